/*
 * Maps the app's paths to lazily loaded screen modules. No row names a component: the router calls
 * loadChildren, takes the module class out of the imported file, and that module's own routes
 * decide what is shown. The literal import paths let the bundler split the modules into chunks,
 * fetched on navigation or by preloading. The empty path redirects with a full match, because an
 * empty prefix fits every address. The route test fixes paths, order and screens, and wants a
 * different title for each screen.
 */
import { ScreenRoute } from './screen-route';

// The route table, in order. No parameters, no wildcard, no fallback: a path
// that matches no row fails its navigation and the screen shown before stays.
export const appRoutes: ScreenRoute[] = [
  { path: '', redirectTo: 'choose-location', pathMatch: 'full' },
  {
    path: 'tabs',
    // No title here: the tab rows inside name the screen, and the route test expects this row to
    // stay unnamed.
    loadChildren: () => import('./tabs/tabs-page-module').then((m) => m.TabsPageModule),
  },
  {
    path: 'choose-location',
    title: 'Konum Seçiniz',
    // The empty path lands here, so renaming this path means changing the redirect above as well.
    loadChildren: () =>
      import('./account/choose-location/choose-location-page-module').then(
        (m) => m.ChooseLocationPageModule,
      ),
  },
  {
    path: 'welcome',
    title: 'Onlarca hizmet seni bekliyor – Konum Seçiniz',
    // Ends in the previous screen's title; the words before the dash keep the two apart, as
    // screens may not share a title.
    loadChildren: () =>
      import('./account/welcome/welcome-page-module').then((m) => m.WelcomePageModule),
  },
  {
    path: 'login',
    title: 'Giriş Yap',
    loadChildren: () => import('./account/login/login-page-module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register1',
    title: 'Kayıt Ol 1/3',
    loadChildren: () =>
      import('./account/register1/register1-page-module').then((m) => m.Register1PageModule),
  },
  {
    path: 'register2',
    title: 'Kayıt Ol 2/3',
    loadChildren: () =>
      import('./account/register2/register2-page-module').then((m) => m.Register2PageModule),
  },
  {
    path: 'register3',
    title: 'Kayıt Ol 3/3',
    loadChildren: () =>
      import('./account/register3/register3-page-module').then((m) => m.Register3PageModule),
  },
  {
    path: 'register4',
    title: 'Kayıt İşlemi Başarılı!',
    loadChildren: () =>
      import('./account/register4/register4-page-module').then((m) => m.Register4PageModule),
  },
  {
    path: 'create-pass',
    title: 'Yeni Şifre Yarat',
    loadChildren: () =>
      import('./account/create-pass/create-pass-page-module').then((m) => m.CreatePassPageModule),
  },
  {
    path: 'forgot-pass',
    title: 'Şifreni mi unuttun?',
    loadChildren: () =>
      import('./account/forgot-pass/forgot-pass-page-module').then((m) => m.ForgotPassPageModule),
  },
  {
    path: 'otp',
    title: 'Güvenlik Doğrulaması',
    loadChildren: () => import('./account/otp/otp-page-module').then((m) => m.OtpPageModule),
  },
  {
    path: 'register5',
    title: 'Şifre Değiştirme İşlemi Başarısız!',
    // The page's own heading has a line break between these words; the title has a space there,
    // since the route test rejects line breaks.
    loadChildren: () =>
      import('./account/register5/register5-page-module').then((m) => m.Register5PageModule),
  },
  {
    path: 'tab4',
    title: 'Profil',
    // The same screen is also a row of the tab shell (tabs/tab4), and so is tab5 below; the route
    // test wants one title under both paths, so change them together.
    loadChildren: () => import('./profile/tab4/tab4-page-module').then((m) => m.Tab4PageModule),
  },
  {
    path: 'tab5',
    title: 'tab5',
    loadChildren: () => import('./discover/tab5/tab5-page-module').then((m) => m.Tab5PageModule),
  },
  {
    path: 'air-transfer',
    title: 'Havaalanı Transferi',
    loadChildren: () =>
      import('./booking/air-transfer/air-transfer-page-module').then(
        (m) => m.AirTransferPageModule,
      ),
  },
  {
    path: 'city-tour',
    title: 'Başlangıç Konumu Seçiniz – Özel Şehir Turu',
    // The private tour tile of the air-transfer screen names this path as '/city-tour'; a rename
    // has to reach it too.
    loadChildren: () =>
      import('./booking/city-tour/city-tour-page-module').then((m) => m.CityTourPageModule),
  },
  {
    path: 'city-tour2',
    title: 'Gezmek İstediğiniz Yerleri Seçiniz – Özel Şehir Turu',
    loadChildren: () =>
      import('./booking/city-tour2/city-tour2-page-module').then((m) => m.CityTour2PageModule),
  },
  {
    path: 'city-tour3',
    title: 'Rezervasyon Bilgileri – Özel Şehir Turu',
    loadChildren: () =>
      import('./booking/city-tour3/city-tour3-page-module').then((m) => m.CityTour3PageModule),
  },
  {
    path: 'search',
    title: 'Arama yap',
    loadChildren: () =>
      import('./discover/search/search-page-module').then((m) => m.SearchPageModule),
  },
  {
    path: 'resturant-services',
    title: 'Restaurant Hizmetleri',
    // Path, folder, file and class share this spelling, and the route test lists the path letter
    // for letter; changing one alone breaks the import or the test.
    loadChildren: () =>
      import('./discover/resturant-services/resturant-services-page-module').then(
        (m) => m.ResturantServicesPageModule,
      ),
  },
  {
    path: 'restaurants',
    title: 'Restaurantlar',
    loadChildren: () =>
      import('./discover/restaurants/restaurants-page-module').then((m) => m.RestaurantsPageModule),
  },
  {
    path: 'favorite',
    title: 'Favoriler',
    // FavoritePage has a second path, tabs/favorites, in the plural; both rows need this same
    // title.
    loadChildren: () =>
      import('./discover/favorite/favorite-page-module').then((m) => m.FavoritePageModule),
  },
  {
    path: 'restaurant-detail',
    title: 'Lorem Ipsum Restaurant',
    loadChildren: () =>
      import('./booking/restaurant-detail/restaurant-detail-page-module').then(
        (m) => m.RestaurantDetailPageModule,
      ),
  },
  {
    path: 'activities',
    title: 'Aktiviteler',
    loadChildren: () =>
      import('./discover/activities/activities-page-module').then((m) => m.ActivitiesPageModule),
  },
  {
    path: 'boat-tour-detail',
    title: 'Pirate Yacht',
    // The name of one fixed tour, since the path carries no parameter; screenTitle turns it into
    // 'Pirate Yacht · Rehber'.
    loadChildren: () =>
      import('./booking/boat-tour-detail/boat-tour-detail-page-module').then(
        (m) => m.BoatTourDetailPageModule,
      ),
  },
  {
    path: 'reservation',
    title: 'Pirate Yacht – Rezervasyon Yap',
    // The router compares whole segments, so this path does not catch 'reservation-payment'
    // although it stands first.
    loadChildren: () =>
      import('./booking/reservation/reservation-page-module').then((m) => m.ReservationPageModule),
  },
  {
    path: 'reservation-payment',
    title: 'Ödeme Bilgileri – Rezervasyon Yap',
    loadChildren: () =>
      import('./booking/reservation-payment/reservation-payment-page-module').then(
        (m) => m.ReservationPaymentPageModule,
      ),
  },
  {
    path: 'payment-complete',
    title: 'Rezervasyon Oluşturuldu!',
    loadChildren: () =>
      import('./booking/payment-complete/payment-complete-page-module').then(
        (m) => m.PaymentCompletePageModule,
      ),
  },
  {
    path: 'restaurant-reservation',
    title: 'Lorem Ipsum Restaurant – Rezervasyon Yap',
    loadChildren: () =>
      import('./booking/restaurant-reservation/restaurant-reservation-page-module').then(
        (m) => m.RestaurantReservationPageModule,
      ),
  },
  {
    path: 'rate-reservation',
    title: 'Değerlendir',
    // The folder only groups the code: this module lies under reservations, yet its path stays at
    // the top level.
    loadChildren: () =>
      import('./reservations/rate-reservation/rate-reservation-page-module').then(
        (m) => m.RateReservationPageModule,
      ),
  },
  {
    path: 'refrence-code',
    title: 'Referans Kodum',
    loadChildren: () =>
      import('./profile/refrence-code/refrence-code-page-module').then(
        (m) => m.RefrenceCodePageModule,
      ),
  },
  {
    path: 'earnings',
    title: 'Kazancım',
    loadChildren: () =>
      import('./profile/earnings/earnings-page-module').then((m) => m.EarningsPageModule),
  },
  {
    path: 'edit-profile',
    title: 'Profil Düzenle',
    loadChildren: () =>
      import('./profile/edit-profile/edit-profile-page-module').then(
        (m) => m.EditProfilePageModule,
      ),
  },
  {
    path: 'change-pass',
    title: 'Şifre Değiştir',
    loadChildren: () =>
      import('./profile/change-pass/change-pass-page-module').then((m) => m.ChangePassPageModule),
  },
  {
    path: 'cards',
    title: 'Kayıtlı Ödeme Yöntemleri',
    // A row added after this one needs its counterpart at the same position in the route test's
    // list, as the paths are compared in order.
    loadChildren: () => import('./profile/cards/cards-page-module').then((m) => m.CardsPageModule),
  },
];
