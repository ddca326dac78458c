/*
 * Keeps the text and preview data that the page head writes for each screen, looked up by
 * component class. After a navigation ends, the head takes the deepest route's component, finds
 * its entry here and throws if there is none, so a new screen needs an entry before its page can
 * be rendered. Keys are the class objects themselves, not their names, which is why every screen
 * class is imported. Some descriptions are put together from the same sample content the screens
 * show, once, when this module loads, so that both stay in step.
 */
import { Type } from '@angular/core';

import { ChooseLocationPage } from '../account/choose-location/choose-location-page';
import { CreatePassPage } from '../account/create-pass/create-pass-page';
import { ForgotPassPage } from '../account/forgot-pass/forgot-pass-page';
import { LoginPage } from '../account/login/login-page';
import { OtpPage } from '../account/otp/otp-page';
import { Register1Page } from '../account/register1/register1-page';
import { Register2Page } from '../account/register2/register2-page';
import { Register3Page } from '../account/register3/register3-page';
import { Register4Page } from '../account/register4/register4-page';
import { Register5Page } from '../account/register5/register5-page';
import { WelcomePage } from '../account/welcome/welcome-page';
import { AirTransferPage } from '../booking/air-transfer/air-transfer-page';
import { BOAT_TOUR, BoatTourDetailPage } from '../booking/boat-tour-detail/boat-tour-detail-page';
import { CityTourPage } from '../booking/city-tour/city-tour-page';
import { CityTour2Page } from '../booking/city-tour2/city-tour2-page';
import { CityTour3Page } from '../booking/city-tour3/city-tour3-page';
import { PaymentCompletePage } from '../booking/payment-complete/payment-complete-page';
import { ReservationPaymentPage } from '../booking/reservation-payment/reservation-payment-page';
import { ReservationPage } from '../booking/reservation/reservation-page';
import {
  RESTAURANT,
  RestaurantDetailPage,
} from '../booking/restaurant-detail/restaurant-detail-page';
import { RestaurantReservationPage } from '../booking/restaurant-reservation/restaurant-reservation-page';
import { ActivitiesPage } from '../discover/activities/activities-page';
import { FavoritePage } from '../discover/favorite/favorite-page';
import { RestaurantsPage } from '../discover/restaurants/restaurants-page';
import { ResturantServicesPage } from '../discover/resturant-services/resturant-services-page';
import { SearchPage } from '../discover/search/search-page';
import { Tab1Page } from '../discover/tab1/tab1-page';
import { Tab2Page } from '../discover/tab2/tab2-page';
import { Tab5Page } from '../discover/tab5/tab5-page';
import { CardsPage } from '../profile/cards/cards-page';
import { ChangePassPage } from '../profile/change-pass/change-pass-page';
import { EarningsPage } from '../profile/earnings/earnings-page';
import { EditProfilePage } from '../profile/edit-profile/edit-profile-page';
import { RefrenceCodePage } from '../profile/refrence-code/refrence-code-page';
import { Tab4Page } from '../profile/tab4/tab4-page';
import { RateReservationPage } from '../reservations/rate-reservation/rate-reservation-page';
import { Tab3Page } from '../reservations/tab3/tab3-page';
import { LOREM_RESTAURANT, PIRATE_YACHT } from '../shared/sample-content';
import { Addresses, boatTour, restaurant, Thing } from './structured-data';

/** The link preview's pictures, 1200×630, beside the pages. */
export const PREVIEW_CARDS = {
  /** The logo's card, for every screen without a picture of its own. */
  logo: 'preview/rehber.png',
  /** The detail screens' header picture. */
  detail: 'preview/detail.png',
} as const;

/** What a screen's page tells search engines and link previews, besides its title. */
export interface ScreenSummary {
  /** What the screen offers, in its own words. */
  readonly description: string;
  /** A screen shown under two paths is known by this one. */
  readonly canonical?: string;
  /** The link preview's picture, if not the logo's card. */
  readonly card?: string;
  /** The bookable thing the screen presents, as schema.org data. */
  readonly about?: (addresses: Addresses) => Thing;
}

/**
 * One pair for each screen; order does not matter, but a class listed twice would silently keep
 * its later entry in the map. The tests hold descriptions to 30 to 160 characters: the one for
 * RefrenceCodePage has 44. Check those built from sample content again when that content changes.
 * A canonical starts with a slash because it is joined straight to the origin, so both paths of
 * FavoritePage give the origin plus "/tabs/favorites"; a card has no leading slash, as the head
 * adds it. The about functions are passed uncalled, since the addresses they need are known only
 * at navigation.
 */
const summaries: [Type<unknown>, ScreenSummary][] = [
  [
    ChooseLocationPage,
    { description: 'Konumunu seç ve devam et: Alanya Merkez ve çevresindeki hizmetler Rehber’de.' },
  ],
  [
    WelcomePage,
    { description: 'Onlarca hizmet seni bekliyor: Rehber’e kayıt ol ya da giriş yap.' },
  ],
  [
    LoginPage,
    { description: 'E-posta adresin ve şifrenle giriş yap. Hesabın yok mu? Hemen kayıt ol.' },
  ],
  [
    Register1Page,
    { description: 'Kayıt ol, adım 1/3: adını, soyadını ve uyruğunu girerek devam edebilirsin.' },
  ],
  [
    Register2Page,
    {
      description:
        'Kayıt ol, adım 2/3: telefon numaranı, e-posta adresini ve şifreni girerek devam edebilirsin.',
    },
  ],
  [Register3Page, { description: 'Kayıt ol, adım 3/3: referans kodun varsa girebilirsin.' }],
  [
    Register4Page,
    {
      description:
        'Kayıt işlemi başarılı: hesabın oluşturuldu, bilgilerini girerek giriş yapabilirsin.',
    },
  ],
  [CreatePassPage, { description: 'Yeni şifre yarat: yeni şifreni iki kez girip onayla.' }],
  [
    ForgotPassPage,
    {
      description:
        'Şifreni mi unuttun? E-posta adresine yollayacağımız kodu girerek yeni şifre yaratabilirsin.',
    },
  ],
  [
    OtpPage,
    { description: 'Güvenlik doğrulaması: e-posta adresine yolladığımız 6 haneli kodu gir.' },
  ],
  [
    Register5Page,
    {
      description:
        'Şifre değiştirme işlemi başarısız: e-posta adresini kontrol edip tekrar deneyebilirsin.',
    },
  ],
  [
    Tab1Page,
    {
      description:
        'Rehber’in anasayfası: aktiviteler, havaalanı transferi, restaurantlar, manzara turları ve yakındaki hizmetler.',
    },
  ],
  [
    FavoritePage,
    {
      description: 'Favoriler: kaydettiğin restaurantlar ve tekne turları.',
      canonical: '/tabs/favorites',
    },
  ],
  [Tab2Page, { description: 'Tab 2: Rehber’in henüz boş olan sekmesi.' }],
  [
    Tab3Page,
    {
      description:
        'Rezervasyonlarım: gelecekteki ve geçmişteki rezervasyonların; ödemesini yap ya da değerlendir.',
    },
  ],
  [
    Tab4Page,
    {
      description:
        'Profil: hesap ve ödeme bilgilerin, referans kodun, kazancın ve sözleşmeler bir arada.',
      canonical: '/tabs/tab4',
    },
  ],
  [Tab5Page, { description: 'tab5: Rehber’in henüz boş olan sekmesi.', canonical: '/tabs/tab5' }],
  [
    AirTransferPage,
    { description: 'Havaalanı transferi: V.I.P havaalanı transferi ya da özel şehir turu seç.' },
  ],
  [CityTourPage, { description: 'Özel şehir turu: başlangıç konumunu seç, onayla ve devam et.' }],
  [CityTour2Page, { description: 'Özel şehir turu: gezmek istediğin yerleri seç.' }],
  [
    CityTour3Page,
    {
      description:
        'Özel şehir turu: adın, soyadın, saat, tarih ve kişi sayısı ile rezervasyon bilgilerini gir.',
    },
  ],
  [SearchPage, { description: 'Rehber’de arama yap: yakındaki restaurantlar ve hizmetler.' }],
  [
    ResturantServicesPage,
    { description: 'Restaurant hizmetleri: Alanya’daki restaurant hizmetleri bir arada.' },
  ],
  [
    RestaurantsPage,
    { description: `Yakındaki restaurantlar: ${LOREM_RESTAURANT.title} ve daha fazlası.` },
  ],
  [
    RestaurantDetailPage,
    {
      description: `${RESTAURANT.name}: ${RESTAURANT.time}, ${RESTAURANT.rating} puan, ${RESTAURANT.reviews} yorum. Rezervasyon yap.`,
      card: PREVIEW_CARDS.detail,
      about: restaurant,
    },
  ],
  [
    ActivitiesPage,
    { description: 'Aktiviteler: Jeep Safari, Quad & Buggy Safari ve daha fazlası.' },
  ],
  [
    BoatTourDetailPage,
    {
      description: `${BOAT_TOUR.name}: ${BOAT_TOUR.badge}, ${BOAT_TOUR.time}, kişi başı ${BOAT_TOUR.price}, ${BOAT_TOUR.rating} puan. Rezervasyon yap.`,
      card: PREVIEW_CARDS.detail,
      about: boatTour,
    },
  ],
  [
    ReservationPage,
    {
      description: `${PIRATE_YACHT.name} için rezervasyon yap: tarih, kişi sayısı ve seni alacağımız konum.`,
    },
  ],
  [
    ReservationPaymentPage,
    { description: 'Rezervasyon yap: rezervasyonunu gör, ödeme bilgilerini gir ve ödemeni yap.' },
  ],
  [
    PaymentCompletePage,
    {
      description:
        'Rezervasyon oluşturuldu: kontrol etmek için Rezervasyonlarım alanına gidebilirsin.',
    },
  ],
  [
    RestaurantReservationPage,
    {
      description: `${LOREM_RESTAURANT.title} için rezervasyon yap: tarih, saat ve kişi sayısı seç.`,
    },
  ],
  [
    RateReservationPage,
    { description: 'Rezervasyonunu değerlendir: bir ile beş yıldız arasında puan ver.' },
  ],
  [RefrenceCodePage, { description: 'Referans kodum: kodunu paylaş ya da kopyala.' }],
  [
    EarningsPage,
    { description: 'Kazancım: referans kodun ile üye olanlardan kazandığın para miktarı.' },
  ],
  [
    EditProfilePage,
    { description: 'Profilini düzenle: e-posta adresin, adın, soyadın ve uyruğun.' },
  ],
  [
    ChangePassPage,
    { description: 'Şifre değiştir: eski şifreni girerek şifreni değiştirebilirsin.' },
  ],
  [CardsPage, { description: 'Kayıtlı ödeme yöntemlerin: kartların bir arada.' }],
];

/** Each screen's summary, by its screen class. */
export const SCREEN_SUMMARIES: ReadonlyMap<Type<unknown>, ScreenSummary> = new Map(summaries);
