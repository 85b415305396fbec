#!/bin/sh
# A build without the files the repository leaves out stops here, naming them.
# Run by the "Check build files" phase of the ZelvoraApp target (PWD is ios/).

status=0
env_file="${ENVFILE:-.env}"
case "$env_file" in
  /*) env_path="$env_file" ;;
  *) env_path="$SRCROOT/../$env_file" ;;
esac

if [ ! -f "$env_path" ]; then
  echo "error: $env_file is missing (looked for $env_path): copy .env.example to .env and fill in the build's values."
  status=1
elif [ -z "$APP_LINK_HOST" ]; then
  echo "error: APP_LINK_HOST is empty: APP_URL in $env_file needs a host (https://…), and the scheme's pre-action writes it to ios/tmp.xcconfig; build the ZelvoraApp scheme."
  status=1
fi

# With an empty key code-push would install any update the server hands out, unchecked.
if [ -f "$env_path" ] && [ "$CONFIGURATION" = "Release" ] && [ -z "$CODE_PUSH_PUBLIC_KEY" ]; then
  echo "error: CODE_PUSH_PUBLIC_KEY in $env_file is empty: release builds install only over-the-air updates signed with its key pair; set the public key (its base64 body on one line)."
  status=1
fi

if [ ! -f "$SRCROOT/ZelvoraApp/GoogleService-Info.plist" ]; then
  echo "error: ios/ZelvoraApp/GoogleService-Info.plist is missing: download it from the Firebase console (iOS app com.zelvora.app)."
  status=1
fi

exit $status
