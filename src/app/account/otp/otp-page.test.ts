/*
 * Checks the security code screen at three depths: by calling its change handler directly, by
 * typing into the rendered boxes, and by imitating a browser paste that passes through
 * NativePaste. The tests read computed styles, box positions and the focus, so they need a real
 * browser layout with the app's styles.
 */
import { vi } from 'vitest';

import { render } from '../../../testing/render';
import { OtpPage } from './otp-page';
import { OtpPageModule } from './otp-page-module';

describe('OtpPage', () => {
  it('stores every reported code and validates only a complete one, once', async () => {
    const fixture = await render(OtpPage, OtpPageModule);
    const page = fixture.componentInstance;
    // The spy still calls through; it sees the calls because `onOtpChange` looks the method up on
    // this same instance.
    const validate = vi.spyOn(page, 'validateOtp');
    expect(page.otp).toBe('');

    // Lengths 1 to 5, all short of the six that trigger validation.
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
    // Null is stored as an empty string, whose length 0 cannot trigger a second validation.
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
      // Unescaped, the expected attribute is `\d*`.
      expect(box.getAttribute('pattern')).toBe('\\d*');
      expect(box.autocomplete).toBe('one-time-code');
      const style = getComputedStyle(box);
      expect([style.width, style.height, style.borderTopLeftRadius]).toEqual([
        '48px',
        '48px',
        '10px',
      ]);
    }
    // From the right edge of the first box to the left edge of the second, so the boxes' own width
    // does not count.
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
      // A plain Event has no `inputType`, so NativePaste lets it pass on to the control; the value
      // must be set beforehand, since a scripted event changes nothing itself.
      boxes[i].dispatchEvent(new Event('input'));
    });
    expect(fixture.componentInstance.otp).toBe('654321');
    expect(validate).toHaveBeenCalledTimes(1);
  });
});

describe('a paste into the code boxes', () => {
  /** Pastes `text` into box `index` as the browser does: the paste event, then the text lands. */
  function paste(boxes: HTMLInputElement[], index: number, text: string): ClipboardEvent {
    const clipboardData = new DataTransfer();
    clipboardData.setData('text', text);
    const event = new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true });
    boxes[index].dispatchEvent(event);
    // A scripted paste event inserts no text, so the helper plays the browser's part, and only if
    // nobody cancelled the event, as a browser would.
    if (!event.defaultPrevented) {
      boxes[index].value = text;
      boxes[index].dispatchEvent(
        new InputEvent('input', { inputType: 'insertFromPaste', bubbles: true }),
      );
    }
    return event;
  }

  // The box that has the focus afterwards: the next empty one, else the last.
  const cases: [text: string, into: number, boxes: string[], code: string, focus: number][] = [
    ['123456', 0, ['1', '2', '3', '4', '5', '6'], '123456', 5],
    ['654321', 3, ['6', '5', '4', '3', '2', '1'], '654321', 5],
    ['12 34 56', 0, ['1', '2', '3', '4', '5', '6'], '123456', 5],
    ['12', 0, ['1', '2', '', '', '', ''], '12', 2],
    ['1234567890', 0, ['1', '2', '3', '4', '5', '6'], '123456', 5],
    ['12ab', 2, ['', '', '', '', '', ''], '', 2],
  ];
  // "654321" pasted into box 4 still fills from box 1, and "12 34 56" loses its spaces first.
  // "12ab" is not all digits, so the code stays empty and the focus stays in box 3, where the
  // paste went.
  for (const [text, into, expected, code, focus] of cases) {
    it(`of "${text}" into box ${into + 1} is let through and fills the boxes with ${JSON.stringify(code)}`, async () => {
      const fixture = await render(OtpPage, OtpPageModule);
      const boxes = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>(
          'input.otp-input',
        ),
      );
      boxes[into].focus();
      const event = paste(boxes, into, text);
      expect(event.defaultPrevented).toBe(false);
      expect(boxes.map((b) => b.value)).toEqual(expected);
      expect(fixture.componentInstance.otp).toBe(code);
      // The focus may move only after the events have run, so this polls instead of checking once.
      await vi.waitFor(() => expect(document.activeElement).toBe(boxes[focus]));
    });
  }

  it('of letters leaves a code already typed as it was, the focus on the next empty box', async () => {
    const fixture = await render(OtpPage, OtpPageModule);
    const boxes = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('input.otp-input'),
    );
    boxes[0].value = '7';
    boxes[0].dispatchEvent(new Event('input'));
    boxes[3].focus();
    paste(boxes, 3, 'xy');
    // "xy" had landed in box 4; setting the control back to its current "7" clears it again.
    expect(boxes.map((b) => b.value)).toEqual(['7', '', '', '', '', '']);
    expect(fixture.componentInstance.otp).toBe('7');
    await vi.waitFor(() => expect(document.activeElement).toBe(boxes[1]));
  });
});
