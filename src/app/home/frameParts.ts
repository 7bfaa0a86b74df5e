// The widgets of the frame around every screen; each line names where its widget comes from.
export { HeaderTop } from '@/screens/placeholder/FrameStandIns';
export { HeaderBottom } from '@/screens/placeholder/FrameStandIns';
export { RateGame } from '@/screens/placeholder/FrameStandIns';
export { InterstitialAdvertisement } from '@/screens/placeholder/FrameStandIns';
export { BannerAdvertisement } from '@/screens/placeholder/FrameStandIns';
