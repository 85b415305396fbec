/*
 * Passes the record's description to TextBlock as plain text, under a fixed heading.
 */
import React, {memo} from 'react';
import type {PDPDetails} from '../../../store/product/types';
import {textOf} from './read';
import {TextBlock} from './TextBlock';

export type ProductDescriptionProps = {pdpDetails?: PDPDetails | null};

export const DESCRIPTION_HEADING = 'Description';

/**
 * A missing record or description becomes an empty string, for which SeeMoreText draws nothing, so
 * the heading then stands alone.
 */
function ProductDescriptionView({pdpDetails}: ProductDescriptionProps) {
  return (
    <TextBlock
      heading={DESCRIPTION_HEADING}
      text={textOf(pdpDetails?.description)}
      testID="product-description"
      textTestID="product-description-text"
    />
  );
}

/** The product's description under its heading, clamped behind "See More". */
export const ProductDescription = memo(ProductDescriptionView);
