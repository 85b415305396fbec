export {ArrowIcon} from './ArrowIcon';
export {BottomCTAButton} from './BottomCTAButton';
export {HollowButton, NOTIFY_LOGIN_TEXT} from './HollowButton';
export {LinkButton, runRouteAction} from './LinkButton';
export type {LinkRouteInfo} from './LinkButton';
export {PRIMARY_BUSY_MS, PrimaryButton} from './PrimaryButton';
export {buttonStyles, linkButtonStyles} from './styles';
