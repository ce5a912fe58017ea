// The about screen's version block: the app and player versions, the crash reporter's release,
// the running update, the engine and the device id.
import {useEffect, useState} from 'react';

import {clientInfo} from '@native/app/clientInfo';
import {sentryRelease} from '@native/app/crashReporter';
import {withGeneralState, type WithGeneralStateProps} from '@native/app/GeneralState';
import {otaUpdates} from '@native/app/otaUpdates';

import {appVersionInfo} from '../appVersionInfo';
import {StyledSettingsBlock, StyledSettingsText} from '../rows/styles';
import {engineName, updateDescription} from './updateDescription';

type Answers = {playerVersion: string; description: string};

function VersionInformationView({generalState}: WithGeneralStateProps) {
  const [answers, setAnswers] = useState<Answers | null>(null);

  useEffect(() => {
    let current = true;
    // Both at once; kept only when both answered, so a failure leaves the block as it started.
    Promise.all([clientInfo.getOrvoPlayerVersion(), otaUpdates.getUpdateMetadata()]).then(
      ([playerVersion, metadata]) => {
        if (current) {
          setAnswers({
            playerVersion: playerVersion ?? '',
            description: updateDescription(metadata),
          });
        }
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, []);

  const {fullAppVersion} = appVersionInfo;
  const showVersion = fullAppVersion !== '' && Boolean(answers?.playerVersion);
  const deviceId = generalState.state.deviceId;
  return (
    <StyledSettingsBlock testID="VersionInformation">
      {showVersion ? (
        <StyledSettingsText>{`Version: ${fullAppVersion}-${answers?.playerVersion}`}</StyledSettingsText>
      ) : null}
      {showVersion ? <StyledSettingsText>{`Release: ${sentryRelease}`}</StyledSettingsText> : null}
      <StyledSettingsText>{`NPLV: ${answers?.description ?? 'Unknown'}`}</StyledSettingsText>
      <StyledSettingsText>{`Engine: ${engineName()}`}</StyledSettingsText>
      {deviceId ? <StyledSettingsText>{`Device ID: ${deviceId}`}</StyledSettingsText> : null}
    </StyledSettingsBlock>
  );
}

export const VersionInformation = withGeneralState(VersionInformationView);
