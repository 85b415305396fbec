/*
 * Draws the help links from a fixed table, one pressable row for each entry. A press turns the row
 * into web view parameters through footerParams and pushes the web view route with them, so the
 * address, title and event name all travel inside the navigation action. Nothing here holds state,
 * and the exported component is memoised and takes no props, so a parent drawing itself again
 * doesn't draw the list again.
 */
import React, {memo, useCallback, type ComponentType} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {StackActions, useNavigation} from '@react-navigation/native';
import {ArrowIcon, FAQ_PATH} from '../../../component';
import palette from '../../../constants/palette';
import {ROUTES} from '../../../constants/routes';
import {appConfig} from '../../../services/appConfig';
import type {WebviewParams} from '../../webview/types';
import {FaqIcon, PolicyIcon, TermsIcon} from './footerIcons';

interface FooterRow {
  /**
   * Serves as the visible label, the accessibility label and the React key, so it must be unique
   * among the rows. The page's title is separate: the row "Policy" opens "Privacy Policy".
   */
  text: string;
  title: string;
  path: string;
  capitalize: boolean;
  eventName: string;
  Icon: ComponentType;
}

/**
 * Rows appear in this order. The freeze is shallow: it fixes the array, while the row objects are
 * guarded only by the readonly types.
 */
export const FOOTER_ROWS: readonly FooterRow[] = Object.freeze([
  {text: 'FAQ', title: 'FAQ', path: FAQ_PATH, capitalize: false, eventName: 'View Faq', Icon: FaqIcon},
  {
    text: 'Terms & Conditions',
    title: 'Terms & Conditions',
    path: '/help/tnc?header=false',
    capitalize: true,
    eventName: 'View Terms And Condition',
    Icon: TermsIcon,
  },
  {
    text: 'Policy',
    title: 'Privacy Policy',
    path: '/help/privacy-policy?header=false',
    capitalize: true,
    eventName: 'View Policy',
    Icon: PolicyIcon,
  },
]);

/** The help pages' parameters; the site's paths start with "/" and go straight after its address. */
export const footerParams = ({title, path, capitalize, eventName}: FooterRow): WebviewParams => ({
  title,
  url: `${appConfig.ENV.APP_URL ?? ''}${path}`,
  capitalize,
  eventName,
  gradientNav: true,
  noPadTop: true,
  allowLoader: true,
});

function FooterLink({row}: {row: FooterRow}) {
  const navigation = useNavigation();
  // A push adds a new entry even when the web view route is already on the stack, so going back
  // returns to the page the link was pressed on.
  const open = useCallback(
    () => navigation.dispatch(StackActions.push(ROUTES.WEBVIEW, footerParams(row))),
    [navigation, row],
  );
  const {Icon} = row;
  return (
    <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={row.text} style={styles.row}>
      <Icon />
      <Text style={styles.text}>{row.text}</Text>
      <ArrowIcon width="10" height="10" />
    </Pressable>
  );
}

/** Links to the help pages, at the bottom of the home and blog pages. */
function FooterView() {
  return (
    <View style={styles.footer} testID="footer">
      {FOOTER_ROWS.map(row => (
        <FooterLink key={row.text} row={row} />
      ))}
    </View>
  );
}

export const Footer = memo(FooterView);

const styles = StyleSheet.create({
  footer: {paddingHorizontal: 15, paddingBottom: 20, backgroundColor: palette.backgroundColor},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.filterBorderColor,
  },
  text: {flex: 1, marginLeft: 12, fontSize: 14, color: palette.textHeadColor},
});
