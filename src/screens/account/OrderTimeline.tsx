/*
 * Draws the tracking steps of an order as rows with a picture, a marker and texts, or a spinner
 * while new tracking is awaited. Two inputs decide how a row looks: `currentIndex` fades pictures,
 * while the step's own `currentState` drives the marker and the text style. The component holds no
 * state, and a press on the call link goes back to the parent through `onCall`.
 */
import React, {memo} from 'react';
import {ActivityIndicator, Image, Pressable, Text, View} from 'react-native';
import palette from '../../constants/palette';
import type {OrderTrackingStep} from '../../store/accounts/types';
import {CallIcon, StepMarker} from '../../assets/icons/orders';
import {orderDetailsStyles as styles} from './orderDetailsStyles';
import {isPresent} from './orderValues';

export type OrderTimelineProps = {
  /**
   * Entries are read with optional chaining, so an empty one still takes up a row, with blank text
   * and a plain box for its picture.
   */
  steps: OrderTrackingStep[];
  /**
   * Zero-based: with 2, the pictures at positions 3 and 4 are faded and those at 0 to 2 are drawn
   * in full.
   */
  currentIndex: number;
  busy: boolean;
  onCall: (phoneNo: string) => void;
};

/** One row per tracking step; a step after the current one shows its picture faded. */
function Timeline({steps, currentIndex, busy, onCall}: OrderTimelineProps) {
  // The spinner takes the place of the rows, so steps of the shipment shown before are not seen
  // under the new selection.
  if (busy) {
    return (
      <View style={styles.spinner} testID="tracking-spinner">
        <ActivityIndicator size="large" color={palette.loaderColor} />
      </View>
    );
  }
  return (
    <View style={styles.timeline} testID="order-timeline">
      {steps.map((step, position) => {
        const state = step?.currentState;
        // Held in a constant so that the string check in the row still counts for the compiler
        // inside the press handler.
        const phone = step?.driverPhoneNo;
        return (
          <View key={position} style={styles.step} testID={`tracking-step-${position}`}>
            {isPresent(step?.iconUrl) ? (
              <Image
                source={{uri: String(step.iconUrl)}}
                style={[styles.stepImage, position > currentIndex ? styles.dimmed : null]}
                testID={`step-image-${position}`}
              />
            ) : (
              <View style={styles.stepImage} />
            )}
            <View style={styles.markerColumn}>
              <StepMarker state={state} />
              {position < steps.length - 1 ? <View style={styles.dashes} /> : null}
            </View>
            <View style={styles.stepTexts}>
              <View style={styles.stepLine}>
                <Text
                  style={[
                    styles.stepText,
                    state === 'present' ? styles.stepPresent : null,
                    state === 'future' ? styles.stepFuture : null,
                  ]}>
                  {step?.description ?? ''}
                </Text>
                {step?.showCallIcon === true && typeof phone === 'string' && phone !== '' ? (
                  <Pressable
                    style={styles.callLink}
                    onPress={() => onCall(phone)}
                    accessibilityRole="button"
                    accessibilityLabel="Call Delivery boy">
                    <CallIcon />
                    <Text style={styles.callText}>Call Delivery boy</Text>
                  </Pressable>
                ) : null}
              </View>
              {isPresent(step?.orderTrackingStatusTime) ? (
                <Text style={styles.stepTime}>{String(step.orderTrackingStatusTime)}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * memo compares props by identity, so a redraw of the parent skips the timeline only while `steps`
 * and `onCall` stay the same objects. An inline arrow function for `onCall` would defeat it.
 */
export const OrderTimeline = memo(Timeline);
