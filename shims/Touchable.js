// react-native-web 0.22 dropped Touchable; react-native-svg only reads its Mixin.
const noop = () => {};
/**
 * The one start handler answers false, so nothing claims a touch through this mixin; the
 * termination request answers true, giving way to whoever asks.
 */
const Mixin = {
  touchableGetInitialState: () => ({ touchable: { touchState: undefined, responderID: null } }),
  touchableHandleStartShouldSetResponder: () => false,
  touchableHandleResponderTerminationRequest: () => true,
  touchableHandleResponderGrant: noop,
  touchableHandleResponderMove: noop,
  touchableHandleResponderRelease: noop,
  touchableHandleResponderTerminate: noop,
};
export default { Mixin };
