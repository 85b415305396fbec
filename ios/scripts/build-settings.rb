#!/usr/bin/env ruby
# frozen_string_literal: true

# Writes the .env file's settings to ios/tmp.xcconfig, so that Info.plist and the entitlements
# can use them as $(KEY): react-native-config's own BuildXCConfig.rb, and APP_LINK_HOST, the
# host of APP_URL, which the Associated Domains entitlement needs.
# Run by the ZelvoraApp scheme before each build: build-settings.rb <project root> <output>

require 'uri'

project_root, output = ARGV
abort('usage: build-settings.rb <project root> <tmp.xcconfig>') if project_root.nil? || output.nil?

config_dir = File.join(project_root, 'node_modules/react-native-config/ios/ReactNativeConfig')
require File.join(config_dir, 'ReadDotEnv')

system('ruby', File.join(config_dir, 'BuildXCConfig.rb'), project_root, output) || abort('BuildXCConfig.rb failed')

dotenv, = read_dot_env(project_root)
host = begin
  URI.parse(dotenv.fetch('APP_URL', '')).host
rescue URI::InvalidURIError
  nil
end
File.open(output, 'a') { |file| file.puts("APP_LINK_HOST=#{host}") }
