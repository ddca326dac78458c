import { Component } from '@angular/core';

@Component({
  selector: 'app-otp',
  standalone: false,
  templateUrl: './otp-page.html',
  styleUrl: './otp-page.scss',
})
export class OtpPage {}
