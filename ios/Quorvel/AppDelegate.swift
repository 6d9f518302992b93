import RNBranch
import UIKit
#if canImport(GoogleMaps)
import GoogleMaps
#endif

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    #if canImport(GoogleMaps)
    // The key reaches Info.plist from the build setting QV_GOOGLE_MAPS_API_KEY (see README), never from a committed file.
    if let key = Bundle.main.object(forInfoDictionaryKey: "GMSApiKey") as? String, !key.isEmpty {
      GMSServices.provideAPIKey(key)
    }
    #endif
    // The deep-link service's session: it resolves the link that opened the app.
    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)
    return true
  }
}
