/** Every path of the app, with the path it shows and a text its screen starts with. */
export interface PathCase {
  readonly path: string;
  readonly shows: string;
  readonly text: string;
}

export const TOP_PATHS: readonly PathCase[] = [
  { path: '/', shows: '/choose-location', text: 'Konum Seçiniz' },
  { path: '/tabs', shows: '/tabs/tab1', text: 'Manzara Turları' },
  { path: '/choose-location', shows: '/choose-location', text: 'Konum Seçiniz' },
  { path: '/welcome', shows: '/welcome', text: 'Onlarca hizmet seni bekliyor.' },
  { path: '/login', shows: '/login', text: 'Şifreni mi unuttun?' },
  { path: '/register1', shows: '/register1', text: '1/3' },
  { path: '/register2', shows: '/register2', text: '2/3' },
  { path: '/register3', shows: '/register3', text: '3/3' },
  { path: '/register4', shows: '/register4', text: 'Kayıt İşlemi Başarılı!' },
  { path: '/create-pass', shows: '/create-pass', text: 'Yeni Şifre Yarat' },
  { path: '/forgot-pass', shows: '/forgot-pass', text: 'Şifreni mi unuttun?' },
  { path: '/otp', shows: '/otp', text: 'Güvenlik Doğrulaması' },
  {
    path: '/register5',
    shows: '/register5',
    text: 'E-posta adresini kontrol edip tekrar deneyebilirsin.',
  },
  { path: '/tab4', shows: '/tab4', text: 'Nehir Aydemir' },
  { path: '/tab5', shows: '/tab5', text: 'tab5' },
  { path: '/air-transfer', shows: '/air-transfer', text: 'Havaalanı Transferi' },
  { path: '/city-tour', shows: '/city-tour', text: 'Başlangıç Konumu Seçiniz' },
  { path: '/city-tour2', shows: '/city-tour2', text: 'Gezmek İstediğiniz Yerleri Seçiniz' },
  { path: '/city-tour3', shows: '/city-tour3', text: 'Rezervasyon Bilgileri' },
  { path: '/search', shows: '/search', text: 'Başlangıç Konumu Seçiniz' },
  { path: '/resturant-services', shows: '/resturant-services', text: 'Restaurant Hizmetleri' },
  { path: '/restaurants', shows: '/restaurants', text: 'Restaurantlar' },
  { path: '/favorite', shows: '/favorite', text: 'Favoriler' },
  { path: '/restaurant-detail', shows: '/restaurant-detail', text: 'Lorem Ipsum Restaurant' },
  { path: '/activities', shows: '/activities', text: 'Aktiviteler' },
  { path: '/boat-tour-detail', shows: '/boat-tour-detail', text: 'Pirate Yacht' },
  { path: '/reservation', shows: '/reservation', text: 'Rezervasyon Yap' },
  { path: '/reservation-payment', shows: '/reservation-payment', text: 'Ödeme Bilgileri' },
  { path: '/payment-complete', shows: '/payment-complete', text: 'Rezervasyon Oluşturuldu!' },
  {
    path: '/restaurant-reservation',
    shows: '/restaurant-reservation',
    text: 'Lorem Ipsum Restaurant',
  },
  { path: '/rate-reservation', shows: '/rate-reservation', text: 'Puanlama' },
  { path: '/refrence-code', shows: '/refrence-code', text: 'Referans Kodum' },
  { path: '/earnings', shows: '/earnings', text: 'Kazancım' },
  { path: '/edit-profile', shows: '/edit-profile', text: 'Profil Düzenle' },
  { path: '/change-pass', shows: '/change-pass', text: 'Şifre Değiştir' },
  { path: '/cards', shows: '/cards', text: 'Kayıtlı Ödeme Yöntemleri' },
];

export const TAB_PATHS: readonly PathCase[] = [
  { path: '/tabs/tab1', shows: '/tabs/tab1', text: 'Manzara Turları' },
  { path: '/tabs/favorites', shows: '/tabs/favorites', text: 'Favoriler' },
  { path: '/tabs/tab2', shows: '/tabs/tab2', text: 'Tab 2 page' },
  { path: '/tabs/tab3', shows: '/tabs/tab3', text: 'Rezervasyonlarım' },
  { path: '/tabs/tab4', shows: '/tabs/tab4', text: 'Nehir Aydemir' },
  { path: '/tabs/tab5', shows: '/tabs/tab5', text: 'tab5' },
];

export const ALL_PATHS: readonly PathCase[] = [...TOP_PATHS, ...TAB_PATHS];
