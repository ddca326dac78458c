import { Component } from '@angular/core';

@Component({
  selector: 'app-activities',
  standalone: false,
  templateUrl: './activities-page.html',
  styleUrl: './activities-page.scss',
})
export class ActivitiesPage {}
