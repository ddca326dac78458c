import { Component } from '@angular/core';

@Component({
  selector: 'app-boat-tour-detail',
  standalone: false,
  templateUrl: './boat-tour-detail-page.html',
  styleUrl: './boat-tour-detail-page.scss',
})
export class BoatTourDetailPage {}
