import { Component } from '@angular/core';

@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search-page.html',
  styleUrl: './search-page.scss',
})
export class SearchPage {}
