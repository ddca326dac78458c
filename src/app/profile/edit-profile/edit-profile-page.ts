import { Component } from '@angular/core';

/** The profile editor; nothing is read, and the confirm button does nothing. */
@Component({
  selector: 'app-edit-profile',
  standalone: false,
  templateUrl: './edit-profile-page.html',
  styleUrl: './edit-profile-page.scss',
})
export class EditProfilePage {}
