import React, {memo} from 'react';
import type {ComboPDPDetails} from '../../store/product/types';
import {DESCRIPTION_HEADING, TextBlock} from '../product/info';
import {textOf} from '../product/info/read';

export interface ComboDescriptionProps {
  pdpDetails: ComboPDPDetails;
}

function ComboDescriptionView({pdpDetails}: ComboDescriptionProps) {
  return (
    <TextBlock heading={DESCRIPTION_HEADING} text={textOf(pdpDetails.comboDescription)} testID="combo-description" />
  );
}

/** The combo's description under its heading, drawn even when empty, clamped behind "See More". */
export const ComboDescription = memo(ComboDescriptionView);
