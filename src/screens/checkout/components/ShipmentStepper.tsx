/*
 * Draws the row of numbered shipment steps, joined by short lines, and reports which one was
 * pressed. Looks follow each step's `status`, while pressing is decided by `activeIndex`, so the
 * two must be updated together, as `openStep` and `nextStep` do. Position counts from 0 in the
 * callback and from 1 in the label and picture.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import type {ShipmentStep} from '../shipmentState';
import {shipmentStyles as styles} from '../styles';
import {DoneTick, stepPictureOf} from './stepPictures';

export interface ShipmentStepperProps {
  steps: readonly ShipmentStep[];
  activeIndex: number;
  onPressStep: (index: number) => void;
}

/**
 * Keyed by every step status, so a new status needs an entry here too.
 */
const LABEL_LOOK = {
  active: styles.stepLabelActive,
  done: styles.stepLabelDone,
  inactive: styles.stepLabelInactive,
} as const;

/** One step per shipment; only the active one and those before it can be pressed. */
export function ShipmentStepper({steps, activeIndex, onPressStep}: ShipmentStepperProps) {
  return (
    <View style={styles.stepper} testID="shipment-stepper">
      {steps.map((step, index) => {
        const number = index + 1;
        const inactive = step.status === 'inactive';
        // The pictures are components built once when their module loads. A component created here
        // instead would be a new type on each render and remount its drawing.
        const Picture = stepPictureOf(number, inactive);
        // With `activeIndex` 1 and three steps, 0 and 1 can be pressed and 2 cannot. Going back to
        // step 0 locks step 1 again until the user moves forward.
        const disabled = index > activeIndex;
        const label = `Shipment ${number}`;
        return (
          <View key={`${String(step.shipmentId)}-${index}`} style={styles.stepItem}>
            <Pressable
              style={styles.step}
              disabled={disabled}
              onPress={() => onPressStep(index)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{disabled, selected: step.status === 'active'}}
              testID={`shipment-step-${step.status}`}>
              <Picture />
              <View style={[styles.stepLabel, LABEL_LOOK[step.status]]}>
                {step.status === 'done' ? (
                  <View style={styles.stepDoneIcon}>
                    <DoneTick />
                  </View>
                ) : null}
                <Text style={[styles.stepText, inactive ? styles.stepTextInactive : styles.stepTextFilled]}>
                  {label}
                </Text>
              </View>
            </Pressable>
            {index < steps.length - 1 ? <View style={styles.stepJoin} /> : null}
          </View>
        );
      })}
    </View>
  );
}
