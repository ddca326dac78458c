import { Component } from '@angular/core';

@Component({
  selector: 'app-resturant-services',
  standalone: false,
  templateUrl: './resturant-services-page.html',
  styleUrl: './resturant-services-page.scss',
})
export class ResturantServicesPage {}
