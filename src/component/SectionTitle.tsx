/*
 * Lays out a section heading, with an optional line of smaller text under it and an optional link
 * at the right edge. The link is a LinkButton that receives the route info and route action
 * unchanged, so this component does no navigating itself.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {LinkButton, LinkRouteInfo} from './buttons/LinkButton';

export type SectionTitleProps = {
  title?: string;
  info?: string;
  /**
   * This alone decides whether the link is rendered; moreInfo only supplies its text, and an empty
   * moreInfo also turns the link's icon off.
   */
  showViewAll?: boolean;
  moreInfo?: string;
  moreInfoActionUrl?: LinkRouteInfo;
  routeAction?: string;
};

export function SectionTitle({
  title = '',
  info = '',
  showViewAll = false,
  moreInfo = '',
  moreInfoActionUrl = {},
  routeAction = 'push',
}: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {info !== '' ? <Text style={styles.info}>{info}</Text> : null}
      </View>
      {showViewAll ? (
        <LinkButton
          text={moreInfo}
          showIcon={moreInfo !== ''}
          routeType="navigation"
          routeAction={routeAction}
          routeInfo={moreInfoActionUrl}
          viewStyle={styles.link}
        />
      ) : null}
    </View>
  );
}

/**
 * The texts take all the width the link leaves, so a long title wraps instead of pushing the link
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginLeft: 15,
    marginRight: 10,
    marginTop: 15,
  },
  texts: {flex: 1},
  title: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 16,
    color: '#1e1e1e',
    textTransform: 'capitalize',
  },
  info: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    color: '#717171',
    marginTop: 2,
  },
  link: {marginBottom: 5},
});

export default SectionTitle;
