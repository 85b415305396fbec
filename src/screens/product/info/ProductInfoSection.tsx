/*
 * Turns the product's information sections into blocks, choosing between two layouts by the
 * section's `horizontal` flag. The list component drops unusable sections and hands the rest on
 * one by one; the single-section component checks its input again, because it is exported and can
 * be used by itself. It also filters the details once, so both layouts receive a list of records,
 * possibly empty.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Separator} from '../../../component/Separator';
import {palette} from '../../../constants/palette';
import type {PDPSection, PDPSectionDetail} from '../../../store/product/types';
import {isRecord} from '../../../utils/isRecord';
import {recordsOf, textOf} from './read';
import {RemotePicture} from './RemotePicture';
import {HorizontalStrip} from './HorizontalStrip';
import {TextBlock} from './TextBlock';
import {infoStyles} from './styles';

export type ProductInfoSectionProps = {pdpSection?: PDPSection | null};

type SectionProps = {section: PDPSection; details: PDPSectionDetail[]};

/**
 * The entry rows go in as children of TextBlock, so they sit below the clamped description and
 * stay visible whether or not that text is opened. Empty details leave just the heading and the
 * description.
 */
function VerticalSection({section, details}: SectionProps) {
  return (
    <TextBlock
      heading={textOf(section.name)}
      text={textOf(section.description)}
      testID="info-section"
      textTestID="info-section-description">
      {details.map((detail, index) => (
        <View key={index} style={styles.entry} testID="info-section-entry">
          <RemotePicture uri={detail.imageURL} style={styles.entryPicture} testID="info-section-picture" />
          <View style={styles.entryTexts}>
            <Text style={styles.entryName}>{textOf(detail.name)}</Text>
            <Text style={styles.entryDescription}>{textOf(detail.description)}</Text>
          </View>
        </View>
      ))}
    </TextBlock>
  );
}

// Pictures only: the entries' texts and the section's description are left out here.
function HorizontalSection({section, details}: SectionProps) {
  // The heading is built here rather than by TextBlock because the icon shares its row. headerName
  // may shrink, so a long name wraps beside the 52-wide icon and is cut after two lines.
  return (
    <View style={infoStyles.block} testID="info-section">
      <View style={styles.header}>
        <RemotePicture uri={section.imageURL} style={styles.icon} resizeMode="contain" testID="info-section-icon" />
        <Text style={styles.headerName} numberOfLines={2} accessibilityRole="header">
          {textOf(section.name)}
        </Text>
      </View>
      <HorizontalStrip gap={10} testID="info-section-strip">
        {details.map((detail, index) => (
          <RemotePicture key={index} uri={detail.imageURL} style={styles.stripPicture} testID="info-section-picture" />
        ))}
      </HorizontalStrip>
    </View>
  );
}

function ProductInfoSectionView({pdpSection}: ProductInfoSectionProps) {
  // Covers null and undefined as well as values of the wrong shape, such as a string or a list,
  // before any field is read.
  if (!isRecord(pdpSection)) {
    return null;
  }
  const details = recordsOf<PDPSectionDetail>(pdpSection.details);
  // Any truthy flag selects the strip; a section without the flag falls to the vertical layout.
  return pdpSection.horizontal ? (
    <HorizontalSection section={pdpSection} details={details} />
  ) : (
    <VerticalSection section={pdpSection} details={details} />
  );
}

/** One information section of the product: a picture strip, or a text with picture rows. */
export const ProductInfoSection = memo(ProductInfoSectionView);

export type ProductInfoSectionsProps = {sections?: PDPSection[] | null};

/** One block per information section of the record, each followed by a separator. */
export function ProductInfoSections({sections}: ProductInfoSectionsProps) {
  // The index keeps keys unique when two sections share a name: two called "Source" become
  // "Source-0" and "Source-1". A section with a blank name at index 2 gets "section-2". The index
  // counts the sections left after recordsOf has dropped the bad ones.
  return (
    <>
      {recordsOf<PDPSection>(sections).map((section, index) => (
        <React.Fragment key={`${textOf(section.name) || 'section'}-${index}`}>
          <ProductInfoSection pdpSection={section} />
          <Separator />
        </React.Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  entry: {flexDirection: 'row', alignItems: 'center', marginTop: 15},
  entryPicture: {width: 77, height: 77, borderRadius: 8},
  entryTexts: {flex: 1, marginLeft: 12},
  entryName: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 14,
    color: palette.textHeadColor,
  },
  entryDescription: {
    marginTop: 4,
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    color: palette.textColor,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  icon: {width: 52, height: 52},
  headerName: {
    flexShrink: 1,
    marginLeft: 10,
    fontFamily: 'ProductSans-Bold',
    fontSize: 16,
    color: palette.textHeadColor,
  },
  stripPicture: {width: 140, height: 152, borderRadius: 8},
});
