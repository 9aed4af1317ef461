/**
 * Type-only: each device service's implementations satisfy its one description in
 * `<service>.types.ts`, the phone's module and the browser's twin alike. Nothing here runs;
 * `tsc` fails when an implementation drifts from its service. (The second type-check pass,
 * tsconfig.web.json, also checks every caller against the browser's twins.)
 */
import type * as analytics from './analytics';
import type { AnalyticsService } from './analytics.types';
import type * as analyticsWeb from './analytics.web';
import type * as biometrics from './biometrics';
import type { BiometricsService } from './biometrics.types';
import type * as biometricsWeb from './biometrics.web';
import type * as connectivity from './connectivity';
import type { ConnectivityService } from './connectivity.types';
import type * as connectivityWeb from './connectivity.web';
import type * as device from './device';
import type { DeviceService } from './device.types';
import type * as deviceWeb from './device.web';
import type * as exitApp from './exitApp';
import type { ExitAppService } from './exitApp.types';
import type * as exitAppWeb from './exitApp.web';
import type * as hardwareBack from './hardwareBack';
import type { HardwareBackService } from './hardwareBack.types';
import type * as hardwareBackWeb from './hardwareBack.web';
import type * as imagePicker from './imagePicker';
import type { ImagePickerService } from './imagePicker.types';
import type * as imagePickerWeb from './imagePicker.web';
import type * as keyValueStore from './keyValueStore';
import type { KeyValueStoreService } from './keyValueStore.types';
import type * as network from './network';
import type { NetworkService } from './network.types';
import type * as networkWeb from './network.web';
import type * as notifications from './notifications';
import type { NotificationsService } from './notifications.types';
import type * as notificationsWeb from './notifications.web';
import type * as secureStore from './secureStore';
import type { SecureStoreService } from './secureStore.types';
import type * as secureStoreWeb from './secureStore.web';
import type * as share from './share';
import type { ShareService } from './share.types';
import type * as shareWeb from './share.web';
import type * as splash from './splash';
import type { SplashService } from './splash.types';
import type * as splashWeb from './splash.web';
import type * as urlOpener from './urlOpener';
import type { UrlOpenerService } from './urlOpener.types';
import type * as urlOpenerWeb from './urlOpener.web';
import type * as webView from './webView';
import type { WebViewService } from './webView.types';
import type * as webViewWeb from './webView.web';
import type * as dragClick from './dragClick';
import type { DragClickService } from './dragClick.types';
import type * as dragClickWeb from './dragClick.web';
import type * as focusReturn from './focusReturn';
import type { FocusReturnService } from './focusReturn.types';
import type * as focusReturnWeb from './focusReturn.web';
import type * as wheel from './wheel';
import type { WheelService } from './wheel.types';
import type * as wheelWeb from './wheel.web';

/** Compiles only when `Module` provides everything `Service` describes. */
type Satisfies<Service, Module extends Service> = Module;

/**
 * Each entry puts one module's type through the constraint of `Satisfies`, so a missing or
 * mismatched function is reported at that module's own entry. If the browser's notifications
 * module lost `getLaunchNotification`, its entry would fail while the phone's still passed. The
 * match is structural: a module may export more than its service describes, and a function may
 * take fewer parameters. The browser's twins are imported by their full `.web` name, so that both
 * are compared in the same pass. A new service is covered only once its imports and its entries
 * are added here; leaving them out raises no error.
 */
export type PlatformServiceChecks = [
  Satisfies<AnalyticsService, typeof analytics>,
  Satisfies<AnalyticsService, typeof analyticsWeb>,
  Satisfies<BiometricsService, typeof biometrics>,
  Satisfies<BiometricsService, typeof biometricsWeb>,
  Satisfies<ConnectivityService, typeof connectivity>,
  Satisfies<ConnectivityService, typeof connectivityWeb>,
  Satisfies<DeviceService, typeof device>,
  Satisfies<DeviceService, typeof deviceWeb>,
  Satisfies<ExitAppService, typeof exitApp>,
  Satisfies<ExitAppService, typeof exitAppWeb>,
  Satisfies<HardwareBackService, typeof hardwareBack>,
  Satisfies<HardwareBackService, typeof hardwareBackWeb>,
  Satisfies<ImagePickerService, typeof imagePicker>,
  Satisfies<ImagePickerService, typeof imagePickerWeb>,
  Satisfies<KeyValueStoreService, typeof keyValueStore>,
  Satisfies<NetworkService, typeof network>,
  Satisfies<NetworkService, typeof networkWeb>,
  Satisfies<NotificationsService, typeof notifications>,
  Satisfies<NotificationsService, typeof notificationsWeb>,
  Satisfies<SecureStoreService, typeof secureStore>,
  Satisfies<SecureStoreService, typeof secureStoreWeb>,
  Satisfies<ShareService, typeof share>,
  Satisfies<ShareService, typeof shareWeb>,
  Satisfies<SplashService, typeof splash>,
  Satisfies<SplashService, typeof splashWeb>,
  Satisfies<UrlOpenerService, typeof urlOpener>,
  Satisfies<UrlOpenerService, typeof urlOpenerWeb>,
  Satisfies<WebViewService, typeof webView>,
  Satisfies<WebViewService, typeof webViewWeb>,
  Satisfies<DragClickService, typeof dragClick>,
  Satisfies<DragClickService, typeof dragClickWeb>,
  Satisfies<FocusReturnService, typeof focusReturn>,
  Satisfies<FocusReturnService, typeof focusReturnWeb>,
  Satisfies<WheelService, typeof wheel>,
  Satisfies<WheelService, typeof wheelWeb>,
];
