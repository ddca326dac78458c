import { Component } from '@angular/core';

@Component({
  selector: 'app-earnings',
  standalone: false,
  templateUrl: './earnings-page.html',
  styleUrl: './earnings-page.scss',
})
export class EarningsPage {}
