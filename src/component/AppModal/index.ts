export {AppModal} from './AppModal';
export type {AppModalProps} from './AppModal';
export * from './styles';
export {windowDimensions} from './windowDimensions';
