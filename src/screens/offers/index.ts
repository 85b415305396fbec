export {OffersScreen, OFFERS_TEXTS} from './OffersScreen';
