/*
 * Draws a pin beside two lines of text for an address, with a link button when changing is
 * allowed. The address first goes through `addressLines`, which reduces loosely shaped data to two
 * strings, so the layout below never handles raw fields. The link's target comes from the caller,
 * split into route type, action and the remaining route fields. No state is kept here: what shows
 * follows from the props.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import {ChevronDownIcon} from '../assets/icons';
import palette from '../constants/palette';
import {isRecord} from '../utils/isRecord';
import {LinkButton, type LinkRouteInfo} from './buttons/LinkButton';

/** The fields of a delivery address or a picked place that the viewer reads. */
export interface ViewerAddress {
  addressType?: string;
  primary?: {primaryText?: string; secondaryText?: string} | null;
  area?: string;
  addressLine2?: string;
  city?: string;
  /** Set by the server when the address lacks details an order needs. */
  newAddress?: boolean;
  /**
   * Lets whole server records through with their extra fields; the values aren't checked by the
   * type, so `addressLines` tests each one it reads.
   */
  [field: string]: unknown;
}

export interface AddressSecondaryCTA extends LinkRouteInfo {
  /** "navigation" */
  type?: string;
  /** A stack action such as "push", or "pop". */
  action?: string;
}

export type AddressViewerProps = {
  address?: ViewerAddress | null;
  /**
   * Also decides about the drop icon, which appears only when this is false and `allowDropIcon` is
   * true.
   */
  allowChange?: boolean;
  secondaryCTA?: AddressSecondaryCTA;
  additionalInfo?: Record<string, unknown>;
  allowDropIcon?: boolean;
  descriptionNumberOfLines?: number;
  bottomBorder?: boolean;
  mapPage?: boolean;
  cartPage?: boolean;
  /** Edge to edge, the text running to the right margin. */
  fullWidth?: boolean;
};

/**
 * Shared by every viewer without an address, hence frozen. Freezing is shallow, so `primary` is
 * frozen separately. `addressLines` turns it into "Home" and "Select an Address".
 */
export const NO_ADDRESS: ViewerAddress = Object.freeze({
  primary: Object.freeze({
    primaryText: 'Home',
    secondaryText: 'Select an Address',
  }),
});

export const CHANGE_ADDRESS_TEXT = 'change';

/**
 * Treats an empty string like a missing one, so that the `??` chains below move on to the next
 * field.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** First line: the address type, else the place's name; second line: the rest of it. */
export function addressLines(address: unknown): [string, string] {
  // A value that `isRecord` rejects shows the placeholder; one it accepts but that has no usable
  // field gives two empty strings.
  const fields: ViewerAddress = isRecord(address) ? address : NO_ADDRESS;
  const primary = isRecord(fields.primary) ? fields.primary : {};
  const type = text(fields.addressType);
  const place = text(primary.primaryText) ?? text(fields.area);
  // With a type, the place moves to the second line: type "work" and area "Old Town" give "work"
  // and "Old Town", and city and `addressLine2` are not used.
  if (type) {
    return [type, place ?? ''];
  }
  // Without a type, the first filled field wins: area "Old Town" and city "Springfield" alone give
  // those two lines, but an `addressLine2` would replace the city.
  return [place ?? '', text(fields.addressLine2) ?? text(primary.secondaryText) ?? text(fields.city) ?? ''];
}

function LocationPin({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="address-pin">
      <Path
        d="M10 1.5c-3.6 0-6.5 2.8-6.5 6.4 0 4.6 6.5 10.6 6.5 10.6s6.5-6 6.5-10.6c0-3.6-2.9-6.4-6.5-6.4z"
        fill={palette.tintColor}
      />
      <Circle cx={10} cy={8} r={2.5} fill={palette.backgroundColor} />
    </Svg>
  );
}

export function AddressViewer({
  address = NO_ADDRESS,
  allowChange = true,
  secondaryCTA = {},
  additionalInfo = {},
  allowDropIcon = true,
  descriptionNumberOfLines = 3,
  bottomBorder = true,
  mapPage = false,
  cartPage = false,
  fullWidth = false,
}: AddressViewerProps) {
  // The default parameter covers only undefined, so null needs this second fallback.
  const [firstLine, secondLine] = addressLines(address ?? NO_ADDRESS);
  // `type` and `action` become props of their own; whatever else the caller gave is passed on as
  // the route info.
  const {type: routeType, action: routeAction, ...routeInfo} = secondaryCTA ?? {};
  // Later styles win, so the order matters: `map` sets the bottom rule to 0 over `bottomBorder`,
  // and `cart` brings it back even when `bottomBorder` is false. `fullWidth` comes last to clear
  // the side padding.
  return (
    <View
      style={[
        addressViewerStyles.container,
        bottomBorder ? addressViewerStyles.bottomBorder : null,
        mapPage ? addressViewerStyles.map : null,
        cartPage ? addressViewerStyles.cart : null,
        fullWidth ? addressViewerStyles.fullWidth : null,
      ]}
      testID="address-viewer">
      <View style={addressViewerStyles.pinColumn}>
        <LocationPin size={mapPage ? 30 : 20} />
      </View>
      <View style={[addressViewerStyles.textColumn, fullWidth ? addressViewerStyles.fullWidthText : null]}>
        <View style={addressViewerStyles.firstRow}>
          <View style={addressViewerStyles.firstLineBox}>
            <Text style={addressViewerStyles.firstLine} numberOfLines={1} testID="address-viewer-first-line">
              {firstLine}
            </Text>
            {!allowChange && allowDropIcon ? (
              <View testID="address-drop-icon">
                <ChevronDownIcon />
              </View>
            ) : null}
          </View>
          {allowChange ? (
            <LinkButton
              text={CHANGE_ADDRESS_TEXT}
              routeType={routeType}
              routeAction={routeAction}
              routeInfo={routeInfo}
              additionalInfo={additionalInfo}
            />
          ) : null}
        </View>
        <Text
          style={[addressViewerStyles.secondLine, mapPage ? addressViewerStyles.mapSecondLine : null]}
          numberOfLines={descriptionNumberOfLines}
          testID="address-viewer-second-line">
          {secondLine}
        </Text>
      </View>
    </View>
  );
}

// Looks only; the cart look is listed last so its background and rule win.
export const addressViewerStyles = StyleSheet.create({
  container: {width: '100%', flexDirection: 'row', paddingTop: 15},
  bottomBorder: {borderBottomWidth: 0.5, borderBottomColor: palette.disabledText},
  map: {
    padding: 20,
    paddingTop: 24,
    backgroundColor: palette.backgroundColor,
    borderBottomWidth: 0,
  },
  cart: {
    backgroundColor: palette.seperatorColor,
    borderBottomWidth: 0.5,
    borderBottomColor: '#cfd0d6',
  },
  fullWidth: {alignSelf: 'stretch', paddingLeft: 0, paddingRight: 0},
  fullWidthText: {paddingRight: 20},
  pinColumn: {flex: 1, alignItems: 'center'},
  textColumn: {flex: 9, paddingRight: 15},
  firstRow: {flexDirection: 'row', alignItems: 'center'},
  firstLineBox: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  firstLine: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 16,
    color: palette.textHeadColor,
    textTransform: 'capitalize',
    marginRight: 5,
    flexShrink: 1,
  },
  secondLine: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    color: palette.textColor,
  },
  mapSecondLine: {fontSize: 14},
});

export default AddressViewer;
