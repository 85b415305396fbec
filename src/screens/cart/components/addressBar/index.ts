export {AddressViewer, addressLines, addressViewerStyles} from '../../../../component/AddressViewer';
export type {AddressSecondaryCTA, AddressViewerProps, ViewerAddress} from '../../../../component/AddressViewer';
export {barTitle, COMPLETE_ADDRESS_TITLE, DELIVER_HERE_TITLE, DeliveryAddressBar} from './DeliveryAddressBar';
export type {DeliveryAddressBarProps} from './DeliveryAddressBar';
