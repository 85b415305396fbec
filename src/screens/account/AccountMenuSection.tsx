/*
 * Draws one titled block of account menu rows under a heading that folds them away. The section
 * decides which rows a visitor gets, and each row settles its own look from its flags and the
 * login state. A press is not acted on here: it is handed up with the whole row, so the page holds
 * the rules for where a row leads.
 */
import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {ArrowIcon} from '../../component/buttons/ArrowIcon';
import {GradientBadge} from '../../component/GradientBadge';
import palette from '../../constants/palette';
import {BADGE_TEXT} from '../../constants/rewardsTexts';
import type {AccountMenuRow, AccountMenuSectionData} from './accountMenu';
import {accountStyles as styles} from './accountPageStyles';

export type AccountMenuSectionProps = {
  section: AccountMenuSectionData;
  loggedIn: boolean;
  /**
   * Receives the row itself rather than its text, because the receiver chooses the action from the
   * row's flags and link.
   */
  onRowPress: (row: AccountMenuRow) => void;
};

/**
 * A name given as a function is called at each render, so its text can change between renders. The
 * result also serves as the React key, so two rows of one section must not give the same text.
 */
const rowText = (row: AccountMenuRow): string => (typeof row.name === 'function' ? row.name() : row.name);

// "Zelvora Points": the first word, a space and the second word in bold.
function BadgeName({name}: {name: string}) {
  // Splitting "Zelvora Points" gives "Zelvora" in the normal weight and "Points" in bold. A
  // one-word name leaves the bold part empty, and words after the second are not drawn.
  const [first = '', second = ''] = name.split(' ');
  return (
    <View style={styles.badgeName}>
      <Text style={styles.rowText}>
        {`${first} `}
        <Text style={styles.rowTextBold}>{second}</Text>
      </Text>
      <GradientBadge
        text={BADGE_TEXT}
        gradianColor={palette.badgeGradient}
        containerStyle={styles.badge}
        textStyle={styles.badgeText}
      />
    </View>
  );
}

function MenuRow({row, loggedIn, onPress}: {row: AccountMenuRow; loggedIn: boolean; onPress: () => void}) {
  const text = rowText(row);
  const Icon = row.icon;
  // Dimming is only a look: a guest can still press a dimmed row, which lets the page send them to
  // the login. What disables a press is `active` being falsy.
  const dimmed = !loggedIn && row.requireLogin;
  return (
    <Pressable
      style={[styles.row, dimmed ? styles.dimmed : null]}
      disabled={!row.active}
      onPress={onPress}
      accessibilityRole={row.active ? 'button' : 'text'}
      accessibilityLabel={text}
      accessibilityState={{disabled: !row.active}}
      testID={`account-row-${text.trim()}`}>
      {Icon ? (
        <View style={styles.rowIcon}>
          <Icon />
        </View>
      ) : null}
      {row.badge ? <BadgeName name={text} /> : <Text style={styles.rowText}>{text}</Text>}
      {row.showArrow ? (
        <View style={styles.rowArrow}>
          <ArrowIcon color={palette.textHeadColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** One collapsible section of the account menu; it opens expanded. */
export function AccountMenuSection({section, loggedIn, onRowPress}: AccountMenuSectionProps) {
  const [expanded, setExpanded] = useState(true);
  // Rows marked `privateIcon` are left out for a guest, while `requireLogin` rows stay and are
  // dimmed.
  const rows = loggedIn ? section.subMenu : section.subMenu.filter(row => !row.privateIcon);
  return (
    <View style={styles.section} testID={`account-section-${section.title}`}>
      <Pressable
        style={styles.sectionHead}
        onPress={() => setExpanded(open => !open)}
        accessibilityRole="button"
        accessibilityLabel={section.title}
        accessibilityState={{expanded}}>
        <View style={styles.sectionTitles}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <Text style={styles.sectionSubTitle}>{section.subTitle}</Text>
        </View>
        <View style={expanded ? styles.arrowDown : null} testID="section-arrow">
          <ArrowIcon color={palette.textHeadColor} width={12} height={12} />
        </View>
      </Pressable>
      {expanded
        ? rows.map(row => <MenuRow key={rowText(row)} row={row} loggedIn={loggedIn} onPress={() => onRowPress(row)} />)
        : null}
    </View>
  );
}
