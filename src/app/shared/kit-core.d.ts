// The kit's core ships its icon control's entry point without typings.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
