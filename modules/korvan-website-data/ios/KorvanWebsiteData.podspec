Pod::Spec.new do |s|
  s.name           = 'KorvanWebsiteData'
  s.version        = '1.0.0'
  s.summary        = 'Clears the website data of the app web views'
  s.description    = 'Removes every kind of website data (cookies, storage, caches) from the default WebKit data store.'
  s.author         = ''
  s.homepage       = 'https://korvan.example'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
