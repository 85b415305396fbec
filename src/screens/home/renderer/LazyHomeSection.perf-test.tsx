// Benchmark: a page of 20 lazy sections, 300 high each, scrolled from top to
// bottom in steps. Each section should ask for its content once, the page
// should measure nothing while idle once every section has its content, and a
// section that has its content should not be drawn again while idle.
import React from 'react';
import {Dimensions, ScrollView, Text, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {Provider} from 'react-redux';
import {act} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {backendSettled, createTestStore, success} from '../../../../test';
import type {HomepageSection} from '../../../store/home/types';
import {LazyHomeSection} from './LazyHomeSection';

const SECTIONS = 20;
const HEIGHT = 300;
const STEP = 150;
Dimensions.set({window: {width: 360, height: 740, scale: 2, fontScale: 1}});

const uri = (n: number) => `/api/sectionType/bench${n}`;
const sections: HomepageSection[] = Array.from({length: SECTIONS}, (_, n) => ({
  type: 'BLOGS',
  position: n,
  sectionData: {apiUri: uri(n)},
}));

let drawsAfterContent: number[] = [];
function CountingSection({title = '', blogs}: {title?: string; blogs?: unknown}) {
  const n = Number(title);
  if (blogs) {
    drawsAfterContent[n] = (drawsAfterContent[n] ?? 0) + 1;
  }
  return <Text>{`section ${title}`}</Text>;
}

function Page() {
  return (
    <ScrollView>
      {sections.map((section, n) => (
        <LazyHomeSection key={n} data={section} sectionComponent={CountingSection} sectionProps={{title: String(n)}} />
      ))}
    </ScrollView>
  );
}

// Watchers are numbered in the order they first measure, which is page order.
let order = new WeakMap<object, number>();
let next = 0;
let scrolled = 0;
let measures = 0;
const measure = (View as unknown as {prototype: {measure: jest.Mock}}).prototype.measure;

let store = createTestStore();
function Wrapper({children}: {children: React.ReactNode}) {
  return (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
}

const fresh = () => {
  // Faked before the page mounts, so the watchers' timers are the fake ones; reassure keeps its clock.
  jest.useFakeTimers({doNotFake: ['performance']});
  store = createTestStore();
  globalThis.fakeBackend.reset();
  sections.forEach((_, n) => globalThis.fakeBackend.always('GET', uri(n), success([{name: `Blog ${n}`}])));
  order = new WeakMap();
  next = 0;
  scrolled = 0;
  measures = 0;
  drawsAfterContent = [];
};

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

jest.setTimeout(180000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  measure.mockReset();
  measure.mockImplementation(function (this: object, callback: (...box: number[]) => void) {
    measures += 1;
    if (!order.has(this)) {
      order.set(this, next++);
    }
    const y = (order.get(this) ?? 0) * HEIGHT - scrolled;
    setTimeout(() => callback(0, 0, 360, HEIGHT, 0, y), 0);
  });
});

test('20 lazy sections scrolled top to bottom', async () => {
  let report = {};
  await measureRenders(<Page />, {
    wrapper: Wrapper,
    beforeEach: fresh,
    runs: 3,
    scenario: async () => {
      let seen = 0;
      await advance(300);
      while (scrolled < SECTIONS * HEIGHT) {
        scrolled += STEP;
        await advance(200);
        await act(() => backendSettled());
      }
      await advance(500);
      await act(() => backendSettled());
      const before = measures;
      seen = drawsAfterContent.reduce((sum, n) => sum + (n ?? 0), 0);
      await advance(1000);
      report = {
        requestsPerSection: sections.map((_, n) => globalThis.fakeBackend.received(uri(n)).length),
        measuresPerSecondIdle: measures - before,
        drawsAfterContentPerSection: drawsAfterContent,
        drawsDuringIdleSecond: drawsAfterContent.reduce((sum, n) => sum + (n ?? 0), 0) - seen,
      };
    },
  });
  jest.useRealTimers();
  process.stdout.write(`lazy sections: ${JSON.stringify(report)}\n`);
});
