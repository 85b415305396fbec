// Type-only: each web stand-in must offer what its native module offers, with the
// same types, or `npm run typecheck` fails here. Add a line per new stand-in.
import type * as appLinks from '../src/services/appLinks';
import type * as appLinksWeb from '../src/services/appLinks.web';
import type * as clevertap from '../src/services/clevertap';
import type * as clevertapWeb from '../src/services/clevertap.web';
import type * as clipboard from '../src/services/clipboard';
import type * as clipboardWeb from '../src/services/clipboard.web';
import type * as codePush from '../src/services/codePush';
import type * as codePushWeb from '../src/services/codePush.web';
import type * as connectivity from '../src/services/connectivity';
import type * as connectivityWeb from '../src/services/connectivity.web';
import type * as deviceInfo from '../src/services/deviceInfo';
import type * as deviceInfoWeb from '../src/services/deviceInfo.web';
import type * as dynamicLinks from '../src/services/dynamicLinks';
import type * as dynamicLinksWeb from '../src/services/dynamicLinks.web';
import type * as errorReporting from '../src/services/errorReporting';
import type * as errorReportingWeb from '../src/services/errorReporting.web';
import type * as facebookEvents from '../src/services/facebookEvents';
import type * as facebookEventsWeb from '../src/services/facebookEvents.web';
import type * as geolocation from '../src/services/geolocation';
import type * as geolocationWeb from '../src/services/geolocation.web';
import type * as firebaseAnalytics from '../src/services/firebaseAnalytics';
import type * as firebaseAnalyticsWeb from '../src/services/firebaseAnalytics.web';
import type * as firebaseRemoteConfig from '../src/services/firebaseRemoteConfig';
import type * as firebaseRemoteConfigWeb from '../src/services/firebaseRemoteConfig.web';
import type * as keyValueStore from '../src/services/keyValueStore';
import type * as keyValueStoreWeb from '../src/services/keyValueStore.web';
import type * as maps from '../src/services/maps';
import type * as mapsWeb from '../src/services/maps.web';
import type * as payU from '../src/services/payU';
import type * as payUWeb from '../src/services/payU.web';
import type * as places from '../src/services/places';
import type * as placesWeb from '../src/services/places.web';
import type * as pdf from '../src/services/pdf';
import type * as pdfWeb from '../src/services/pdf.web';
import type * as print from '../src/services/print';
import type * as printWeb from '../src/services/print.web';
import type * as push from '../src/services/push';
import type * as pushWeb from '../src/services/push.web';
import type * as razorpayCheckout from '../src/services/razorpayCheckout';
import type * as razorpayCheckoutWeb from '../src/services/razorpayCheckout.web';
import type * as sessionRecording from '../src/services/sessionRecording';
import type * as sessionRecordingWeb from '../src/services/sessionRecording.web';
import type * as share from '../src/services/share';
import type * as shareWeb from '../src/services/share.web';
import type * as splash from '../src/services/splash';
import type * as splashWeb from '../src/services/splash.web';
import type * as systemAlert from '../src/services/systemAlert';
import type * as systemAlertWeb from '../src/services/systemAlert.web';
import type * as storeVersion from '../src/services/storeVersion';
import type * as storeVersionWeb from '../src/services/storeVersion.web';

/**
 * The check sits in the constraint: naming this alias with two module types makes the compiler
 * test that Web is assignable to Native, and a mismatch is reported at the entry that names the
 * pair. The test runs one way. If the native module exports open and close, a web module with
 * open, close and reset passes, while one with only open fails. A web function may also declare
 * fewer parameters than its native twin, since TypeScript accepts that in assignments. The
 * resulting tuple just carries both types along; no code here reads it.
 */
type StandsIn<Native, Web extends Native> = [Native, Web];

/**
 * Each entry puts the native module first and the web one second; swapped, it would let a web
 * module that lacks an export pass and reject one that has extras. Here typeof gives the type of a
 * module's value exports, so interfaces and type aliases exported by either side are not compared.
 * Because the imports are type-only, they are erased and no native SDK gets loaded by this check.
 * The order of entries doesn't matter, but the list is kept by hand: a pair left out is not
 * compared here, and findMissingStandIns in standIns.mjs only looks for a .web file beside the
 * module, not at what it exports.
 */
export type StandInChecks = [
  StandsIn<typeof appLinks, typeof appLinksWeb>,
  StandsIn<typeof clevertap, typeof clevertapWeb>,
  StandsIn<typeof clipboard, typeof clipboardWeb>,
  StandsIn<typeof codePush, typeof codePushWeb>,
  StandsIn<typeof connectivity, typeof connectivityWeb>,
  StandsIn<typeof deviceInfo, typeof deviceInfoWeb>,
  StandsIn<typeof dynamicLinks, typeof dynamicLinksWeb>,
  StandsIn<typeof errorReporting, typeof errorReportingWeb>,
  StandsIn<typeof facebookEvents, typeof facebookEventsWeb>,
  StandsIn<typeof firebaseAnalytics, typeof firebaseAnalyticsWeb>,
  StandsIn<typeof firebaseRemoteConfig, typeof firebaseRemoteConfigWeb>,
  StandsIn<typeof geolocation, typeof geolocationWeb>,
  StandsIn<typeof keyValueStore, typeof keyValueStoreWeb>,
  StandsIn<typeof maps, typeof mapsWeb>,
  StandsIn<typeof payU, typeof payUWeb>,
  StandsIn<typeof places, typeof placesWeb>,
  StandsIn<typeof pdf, typeof pdfWeb>,
  StandsIn<typeof print, typeof printWeb>,
  StandsIn<typeof push, typeof pushWeb>,
  StandsIn<typeof razorpayCheckout, typeof razorpayCheckoutWeb>,
  StandsIn<typeof sessionRecording, typeof sessionRecordingWeb>,
  StandsIn<typeof share, typeof shareWeb>,
  StandsIn<typeof splash, typeof splashWeb>,
  StandsIn<typeof storeVersion, typeof storeVersionWeb>,
  StandsIn<typeof systemAlert, typeof systemAlertWeb>,
];
