import { vi } from 'vitest';

import { render } from '../../../testing/render';
import { OtpPage } from './otp-page';
import { OtpPageModule } from './otp-page-module';

describe('OtpPage', () => {
  it('stores every reported code and validates only a complete one, once', async () => {
    const fixture = await render(OtpPage, OtpPageModule);
    const page = fixture.componentInstance;
    const validate = vi.spyOn(page, 'validateOtp');
    expect(page.otp).toBe('');

    for (const code of ['1', '12', '123', '1234', '12345']) {
      page.onOtpChange(code);
      expect(page.otp).toBe(code);
    }
    expect(validate).not.toHaveBeenCalled();

    page.onOtpChange('123456');
    expect(page.otp).toBe('123456');
    expect(validate).toHaveBeenCalledTimes(1);

    // Clearing the boxes reports no code at all.
    page.onOtpChange(null);
    expect(page.otp).toBe('');
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('builds six visible digit boxes from its configuration', async () => {
    const fixture = await render(OtpPage, OtpPageModule);
    const boxes = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('input.otp-input'),
    );
    expect(boxes).toHaveLength(6);
    for (const box of boxes) {
      expect(box.type).not.toBe('password');
      expect(box.placeholder).toBe('0');
      expect(box.getAttribute('pattern')).toBe('\\d*');
      expect(box.autocomplete).toBe('one-time-code');
      const style = getComputedStyle(box);
      expect([style.width, style.height, style.borderTopLeftRadius]).toEqual([
        '48px',
        '48px',
        '10px',
      ]);
    }
    const gap = boxes[1].getBoundingClientRect().left - boxes[0].getBoundingClientRect().right;
    expect(gap).toBe(8);
  });

  it('reports typed digits to the screen through the boxes', async () => {
    const fixture = await render(OtpPage, OtpPageModule);
    const boxes = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>(
      'input.otp-input',
    );
    const validate = vi.spyOn(fixture.componentInstance, 'validateOtp');
    '654321'.split('').forEach((digit, i) => {
      boxes[i].value = digit;
      boxes[i].dispatchEvent(new Event('input'));
    });
    expect(fixture.componentInstance.otp).toBe('654321');
    expect(validate).toHaveBeenCalledTimes(1);
  });
});
