import { Component } from '@angular/core';

@Component({
  selector: 'app-choose-location',
  standalone: false,
  templateUrl: './choose-location-page.html',
  styleUrl: './choose-location-page.scss',
})
export class ChooseLocationPage {}
