// The widgets of the frame around every screen; each line names where its widget comes from.
export { HeaderTop } from '@/screens/frame/HeaderTop';
export { HeaderBottom } from '@/screens/frame/HeaderBottom';
export { RateGame } from '@/screens/frame/RateGame';
export { InterstitialAdvertisement } from '@/screens/social/ads/InterstitialAdvertisement';
export { BannerAdvertisement } from '@/screens/social/ads/BannerAdvertisement';
