import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app-module';

// A start-up failure goes to the log only; the user sees an empty page.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
