import React from 'react';
import {AppModal, PrimeMembershipModalStyle} from '../../component/AppModal';
import {PrimeMembershipPage} from './PrimeMembershipPage';

export type MembershipPlansModalProps = {
  visible?: boolean;
  /** Called with false by the close icon, the back action, a finished add or the terms link. */
  updateCurrentModalVisibilityProps?: (visible: boolean) => void;
  /** Passed on to the page; the cart passes "CART". */
  source?: string;
};

const noop = () => {};

/** The cart's bottom sheet for choosing or changing a membership plan. */
export function MembershipPlansModal({
  visible = false,
  updateCurrentModalVisibilityProps = noop,
  source,
}: MembershipPlansModalProps) {
  return (
    <AppModal
      visible={visible}
      closeOnBackDrop={false}
      blackIcon={false}
      viewStyle={PrimeMembershipModalStyle.modalView}
      updateCurrentModalVisibilityProps={updateCurrentModalVisibilityProps}>
      <PrimeMembershipPage source={source} closePrimeMembershipModal={updateCurrentModalVisibilityProps} />
    </AppModal>
  );
}

export default MembershipPlansModal;
