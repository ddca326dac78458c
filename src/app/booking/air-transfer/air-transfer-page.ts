import { Component } from '@angular/core';

@Component({
  selector: 'app-air-transfer',
  standalone: false,
  templateUrl: './air-transfer-page.html',
  styleUrl: './air-transfer-page.scss',
})
export class AirTransferPage {}
