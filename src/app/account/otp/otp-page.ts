import { Component, viewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { NgOtpInputComponent, NgOtpInputConfig } from 'ng-otp-input';

/** A complete code has this many characters. */
const CODE_LENGTH = 6;

/** Six digit boxes, visible digits, focused on arrival; their size is in the stylesheet. */
const CONFIG: NgOtpInputConfig = {
  length: 6,
  allowNumbersOnly: true,
  isPasswordInput: false,
  disableAutoFocus: false,
  placeholder: '0',
};

/** The security code screen: keeps the code the boxes report. */
@Component({
  selector: 'app-otp',
  standalone: false,
  templateUrl: './otp-page.html',
  styleUrl: './otp-page.scss',
})
export class OtpPage implements ViewDidEnter {
  protected readonly config = CONFIG;
  private readonly code = viewChild.required(NgOtpInputComponent);

  /** The code last reported by the boxes. */
  otp = '';

  /**
   * The boxes try to take the focus as they are built, while the kit still
   * hides the new screen; so the next empty box takes it once the screen shows.
   */
  ionViewDidEnter(): void {
    const code = this.code();
    code.focusTo(code.getBoxId(Math.min(this.otp.length, CODE_LENGTH - 1)));
  }

  /** Keeps the reported code; a complete one goes to `validateOtp`. */
  onOtpChange(code: string | null): void {
    this.otp = code ?? '';
    if (this.otp.length === CODE_LENGTH) this.validateOtp();
  }

  /** Every code is accepted; nothing follows from it. */
  validateOtp(): void {
    // Intentionally empty: no code is checked.
  }
}
