import { describe, expect, it } from 'vitest';
import { floatingVersions, gradleVariables, isDynamicVersion } from './gradle_versions';

const pluginDefault = (fallback: string) => `ext {\n  adsVersion = project.hasProperty('adsVersion') ? rootProject.ext.adsVersion : '${fallback}'\n}`;

describe('floating versions of a Gradle file', () => {
  it.each([
    ['a plugin default with +, not overridden', pluginDefault('24.7.+'), '', ['adsVersion = 24.7.+']],
    ['a plugin default with +, pinned by the variables', pluginDefault('24.7.+'), "ext {\n  adsVersion = '24.7.0'\n}", []],
    ['a plugin default pinned, overridden by a floating variable', pluginDefault('24.7.0'), "ext {\n  adsVersion = '24.+'\n}", ['adsVersion = 24.+']],
    ['a fixed plugin default', pluginDefault('3.1.0'), '', []],
    ['a looked-up default with +', "implementation \"androidx.core:core:${safeExtGet('coreVersion', '1.+')}\"", '', ['coreVersion = 1.+']],
    ['a looked-up default, pinned by the variables', "safeExtGet('coreVersion', '1.+')", "ext {\n  coreVersion = '1.15.0'\n}", []],
    ['a literal coordinate with +', "implementation 'com.example:lib:1.+'", '', ['com.example:lib:1.+']],
    ['a literal range', 'classpath "com.example:tool:[1.0,2.0)"', '', ['com.example:tool:[1.0,2.0)']],
    ['latest.release', "implementation 'com.example:lib:latest.release'", '', ['com.example:lib:latest.release']],
    ['a fixed coordinate', "classpath 'com.android.tools.build:gradle:8.7.2'", '', []],
    ['a coordinate from a variable', 'implementation "junit:junit:$junitVersion"', '', []],
  ])('%s', (_case, gradle, variables, expected) => {
    expect(floatingVersions(gradle, gradleVariables(variables))).toEqual(expected);
  });

  it.each([
    ['24.7.+', true],
    ['+', true],
    ['[1.0]', true],
    ['24.7.0', false],
    ['1.0.0-rc01', false],
  ])('%s is dynamic: %s', (version, dynamic) => {
    expect(isDynamicVersion(version)).toBe(dynamic);
  });
});
