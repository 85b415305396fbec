export {MembershipOrderLine} from './MembershipOrderLine';
export type {MembershipOrderLineProps} from './MembershipOrderLine';
export {OrderCard} from './OrderCard';
export type {OrderCardProps, PostReorder} from './OrderCard';
export {moreItemsText, OrderCardItem} from './OrderCardItem';
export type {OrderCardItemProps} from './OrderCardItem';
export {OrderList} from './OrderList';
export type {OrderListProps} from './OrderList';
export {OrdersOverview} from './OrdersOverview';
