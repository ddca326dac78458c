/*
 * Checks the link between the `type` signal and the screen in both directions: first the signal is
 * set and the drawn list read, then the segment reports a choice and the signal must follow.
 */
import { render, texts } from '../../../testing/render';
import { ReservationList, Tab3Page } from './tab3-page';
import { Tab3PageModule } from './tab3-page-module';

describe('Tab3Page', () => {
  it('starts on the upcoming list and shows exactly the list that `type` names', async () => {
    const fixture = await render(Tab3Page, Tab3PageModule);
    expect(fixture.componentInstance.type()).toBe('default');

    // The upcoming list comes again last, so that going back from the past one is covered and
    // nothing of it may remain.
    const cases: [type: ReservationList, buttons: string[], unpaid: boolean][] = [
      ['default', ['Rezervasyonu İptal Et', 'Ödeme Yap'], true],
      ['segment', ['Değerlendir'], false],
      ['default', ['Rezervasyonu İptal Et', 'Ödeme Yap'], true],
    ];
    for (const [type, buttons, unpaid] of cases) {
      fixture.componentInstance.type.set(type);
      fixture.detectChanges();
      expect(texts(fixture, 'app-item-payment')).toHaveLength(1);
      expect(texts(fixture, 'app-item-payment ion-button')).toEqual(buttons);
      expect(texts(fixture, '.unpaid')).toEqual(unpaid ? ['Ödeme yapılmadı'] : []);
    }
  });

  it('follows the segment: its choice shows that list, and the segment shows the choice', async () => {
    const fixture = await render(Tab3Page, Tab3PageModule);
    const segment = (fixture.nativeElement as HTMLElement).querySelector('ion-segment')!;
    for (const value of ['segment', 'default'] as const) {
      // Stands in for a tap by sending the kit's own event with the one field that `select` reads,
      // `detail.value`.
      segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
      await fixture.whenStable();
      expect(fixture.componentInstance.type()).toBe(value);
      // The attribute shows that the choice went back from the signal to the segment, not just
      // into the signal.
      expect(segment.getAttribute('value')).toBe(value);
      expect(texts(fixture, '.unpaid')).toEqual(value === 'default' ? ['Ödeme yapılmadı'] : []);
    }
  });
});
