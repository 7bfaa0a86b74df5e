// The widgets of the frame around every screen; each line names where its widget comes from.
export { HeaderTop } from '@/screens/frame/HeaderTop';
export { HeaderBottom } from '@/screens/frame/HeaderBottom';
export { RateGame } from '@/screens/frame/RateGame';
export { InterstitialAdvertisement } from '@/screens/placeholder/FrameStandIns';
export { BannerAdvertisement } from '@/screens/placeholder/FrameStandIns';
