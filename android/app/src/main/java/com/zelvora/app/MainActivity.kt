package com.zelvora.app

import android.os.Bundle
import com.clevertap.react.CleverTapRnAPI
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory
import com.zoontek.rnbootsplash.RNBootSplash

class MainActivity : ReactActivity() {

  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   */
  override fun getMainComponentName(): String = "ZelvoraApp"

  /**
   * Returns the instance of the [ReactActivityDelegate]. We use [DefaultReactActivityDelegate]
   * which allows you to enable New Architecture with a single boolean flags [fabricEnabled]
   */
  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)

  override fun onCreate(savedInstanceState: Bundle?) {
    // Screens restores its own fragments after the activity is recreated.
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    // The splash stays up until the app hides it (src/services/splash.ts).
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(savedInstanceState)
    // The link the app was opened with, for CleverTap's launch deep link.
    CleverTapRnAPI.setInitialUri(intent?.data)
  }
}
