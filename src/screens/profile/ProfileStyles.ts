import { styled } from 'styled-components/native';

import { statusBarHeight } from '../../platform/statusBar';
import { color, fixedColor } from '../../theme/palette';
import { asButton, noFontScaling, readingStart } from '../../theme/primitives/shared';
import { rh, rw } from '../../theme/sizes';

type V = { variant?: string };

export const ProfileTopSection = styled.View<V>`
  position: absolute;
  top: 0px;
  width: ${rw(375)}px;
  height: ${rh(130)}px;
  border-bottom-left-radius: ${rw(15)}px;
  border-bottom-right-radius: ${rw(15)}px;
  background-color: ${color};
`;

export const PrayerTopContainer = styled.View<V>`
  width: ${rw(375)}px;
  height: ${rh(286)}px;
  overflow: hidden;
  background-color: ${color};
`;

export const MainViewContainer = styled.View<V>`
  flex: 1;
  background-color: ${color};
`;

export const DriverContainer = styled.TouchableOpacity.attrs(asButton)<V>`
  width: ${rw(355)}px;
  height: ${rh(97)}px;
  border-radius: ${rw(7)}px;
  margin-top: ${rh(75)}px;
  padding-left: ${rw(20)}px;
  padding-right: ${rw(20)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  align-self: center;
  shadow-color: ${fixedColor('black')};
  shadow-opacity: 0.06;
  shadow-radius: 6px;
  elevation: 2;
  background-color: ${color};
`;

export const DriverImg = styled.Image`
  width: ${rw(60)}px;
  height: ${rw(60)}px;
  border-radius: ${rw(30)}px;
  border-width: 1px;
  border-color: ${fixedColor('greyEdge')};
`;

export const RowItemContainer = styled.TouchableOpacity.attrs(asButton)<V>`
  width: ${rw(355)}px;
  height: ${rh(50)}px;
  border-radius: ${rw(7)}px;
  padding-left: ${rw(15)}px;
  padding-right: ${rw(15)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  align-self: center;
  background-color: ${color};
`;

// the frames grow with a longer word ("New" in the Latin face is wider than "جديد")
export const TagContainerView = styled.View`
  min-width: ${rw(45)}px;
  padding-left: ${rw(3.5)}px;
  padding-right: ${rw(3.5)}px;
  flex-shrink: 0;
  height: ${rh(30)}px;
  border-radius: ${rw(8)}px;
  align-items: center;
  justify-content: center;
  background-color: ${fixedColor('appColor300')};
`;

export const InnerTagView = styled.View`
  min-width: ${rw(38)}px;
  padding-left: ${rw(4)}px;
  padding-right: ${rw(4)}px;
  height: ${rh(24)}px;
  border-radius: ${rw(6)}px;
  align-items: center;
  justify-content: center;
  background-color: ${fixedColor('brandGreen')};
`;

export const RemoveAccountWrapper = styled.View`
  align-items: center;
`;

export const CloseContainer = styled.TouchableOpacity.attrs(asButton)<{ top?: number }>`
  position: absolute;
  top: ${(p) => p.top ?? 28}px;
  end: ${rw(20)}px;
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${fixedColor('glassWhite25')};
  z-index: 2;
`;

export const ContentContainer = styled.View<V>`
  width: ${rw(355)}px;
  border-radius: ${rw(15)}px;
  padding-top: 10px;
  padding-bottom: 10px;
  align-self: center;
  background-color: ${color};
`;

export const CityContainer = styled.View`
  width: ${rw(354)}px;
  height: ${rh(38)}px;
  border-radius: ${rw(12)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: center;
  background-color: ${fixedColor('glassWhite')};
`;

// a band under the status bar, the title row at its foot
export const UpdateProfileHeaderContainer = styled.View<V>`
  width: ${rw(375)}px;
  min-height: ${rh(90)}px;
  justify-content: flex-end;
  padding-top: ${statusBarHeight}px;
  padding-bottom: ${rh(12)}px;
  shadow-color: ${fixedColor('black')};
  shadow-opacity: 0.05;
  shadow-radius: 3px;
  elevation: 1;
  background-color: ${color};
`;

export const InnerUpdateProfileContainer = styled.View<V>`
  flex: 1;
  align-items: center;
  padding-top: ${rh(15)}px;
  background-color: ${color};
`;

const profileRow = `
  width: ${rw(355)}px;
  height: ${rh(70)}px;
  border-radius: ${rw(7)}px;
  padding-left: ${rw(15)}px;
  padding-right: ${rw(15)}px;
  margin-bottom: ${rh(10)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const UpdateProfileImageContainer = styled.TouchableOpacity.attrs(asButton)<V>`
  ${profileRow}
  background-color: ${color};
`;

// A row that holds its own controls (the name field, the phone's change button) is no button.
export const UpdateProfileNameContainer = styled.View<V>`
  ${profileRow}
  background-color: ${color};
`;
export const UpdateProfileCityContainer = styled(UpdateProfileImageContainer)``;
export const UpdateProfileGenderContainer = styled(UpdateProfileImageContainer)``;

export const NameInput = styled.TextInput.attrs(noFontScaling)<V>`
  flex: 1;
  ${readingStart}
  font-size: ${rh(15)}px;
  font-weight: 600;
  padding: 0px;
  color: ${color};
`;

export const ChangeButtonSm = styled.TouchableOpacity.attrs(asButton)`
  width: ${rw(52)}px;
  height: ${rh(40)}px;
  border-radius: ${rw(7)}px;
  align-items: center;
  justify-content: center;
  background-color: ${fixedColor('mintGreen')};
`;

export const ProfileStyles = {
  ProfileTopSection,
  PrayerTopContainer,
  MainViewContainer,
  DriverContainer,
  DriverImg,
  RowItemContainer,
  TagContainerView,
  InnerTagView,
  RemoveAccountWrapper,
  CloseContainer,
  ContentContainer,
  CityContainer,
  UpdateProfileHeaderContainer,
  InnerUpdateProfileContainer,
  UpdateProfileImageContainer,
  UpdateProfileNameContainer,
  UpdateProfileCityContainer,
  UpdateProfileGenderContainer,
  NameInput,
  ChangeButtonSm,
};
