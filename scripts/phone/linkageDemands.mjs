/**
 * What a library's own README asks of the Podfile's linkage, one row a demand: `readme` is the
 * line of its README the row stands on (checked to be still there, so an update of the library that
 * changes its demand is seen), `met` reads the Podfile's facts (nativeRequirements.podfileFacts).
 */
export const LINKAGE_DEMANDS = [
  {
    package: '@stripe/stripe-react-native',
    // Its iOS SDK through Swift Package Manager, the default; `$StripeDisableSPM = true` opts out
    // to CocoaPods, which the README calls deprecated.
    readme: 'use_frameworks! :linkage => :dynamic',
    demand: 'dynamic frameworks, or $StripeDisableSPM = true',
    met: ({ linkage, useFrameworksEnv, globals }) => (linkage === 'dynamic' && useFrameworksEnv === 'dynamic') || globals.$StripeDisableSPM === true,
  },
  {
    package: '@stripe/stripe-react-native',
    // Its post-install step adds the Swift package to the Pods project.
    readme: 'relies on `react_native_post_install` being called from your Podfile',
    demand: 'react_native_post_install in the post_install hook',
    met: ({ calls }) => calls.has('react_native_post_install'),
  },
  {
    package: 'react-native-nitro-image',
    // SDWebImage has no modular headers of its own when linked statically; frameworks bring them.
    readme: "pod 'SDWebImage', :modular_headers => true",
    demand: "frameworks, or pod 'SDWebImage' with modular headers",
    met: ({ linkage, pods }) => linkage === 'dynamic' || linkage === 'static' || pods.SDWebImage?.modular_headers === true,
  },
];
