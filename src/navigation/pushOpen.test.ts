/*
 * Feeds notification data to the handler and checks the exact `navigate` call, using a mock in
 * place of the navigator. The names are those the handler asks for, before `homeTabsNavigation`
 * would place some of them under the tabs. Each case covers one branch of `pushOpenRoute`,
 * including data that is missing or of an unknown kind.
 */
import { handleNotificationOpenedCases, type PushData } from './pushOpen';

function open(data: PushData | null | undefined) {
  const navigate = jest.fn();
  handleNotificationOpenedCases('opened', data, { navigate });
  return navigate;
}

describe('opening a push notification', () => {
  it.each([
    ['reservation', 7],
    ['trip', 8],
    ['trip_info', 9],
    ['trip_text', 15],
  ])('%s opens the reservation details in the nested form', (kind, id) => {
    const navigate = open({ related_object: kind, object_id: id });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('tripDetails', {
      screen: 'tripDetails',
      params: { id, back: 'home' },
    });
  });

  // The id comes from `object.suggested_trip_id`, so 44 is opened and the `object_id` of 1 is
  // ignored.
  it('opens the offers of a private request by its suggested trip id', () => {
    const navigate = open({
      related_object: 'private_suggested_trip_offer',
      object_id: 1,
      object: { suggested_trip_id: 44 },
    });
    expect(navigate).toHaveBeenCalledWith('tripResults', {
      screen: 'tripResults',
      params: { trip: { id: 44 } },
    });
  });

  it('opens parcel offers with a record holding only the id', () => {
    expect(open({ related_object: 'package_request_offer', object_id: 3 })).toHaveBeenCalledWith(
      'PackagesOffers',
      { trip: { id: 3 } },
    );
  });

  // Only `short_trip` adds a `type` param; any other trip type, or none, leaves it out.
  it.each([
    ['in-city ride', 'short_trip', { type: 'short_trip' }],
    ['intercity trip', 'trip', {}],
    ['no trip type', undefined, {}],
  ])('opens the chat of an %s', (_label, tripType, extra) => {
    const captain = { id: 5, name: 'Captain' };
    const navigate = open({
      related_object: 'chat_message',
      aditional_data: { trip_id: 12, from_user: captain, trip_type: tripType },
    });
    expect(navigate).toHaveBeenCalledWith('chat', {
      trip: { id: 12, driver_user: captain },
      ...extra,
    });
  });

  // Missing details fall back to an empty object, so the chat still opens. Jest treats a property
  // set to undefined and an absent one as equal here.
  it('opens the chat with an empty trip when the chat details are missing', () => {
    expect(open({ related_object: 'chat_message' })).toHaveBeenCalledWith('chat', {
      trip: { id: undefined, driver_user: undefined },
    });
  });

  it.each([
    ['trip_accepted', { related_object: 'trip_accepted' }],
    ['reward', { related_object: 'reward' }],
    ['an unknown kind', { related_object: 'something_new' }],
    ['no kind', {}],
    ['no data', undefined],
    ['null data', null],
  ])('%s opens the home tab', (_label, data) => {
    const navigate = open(data as PushData);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('home');
  });

  it('pray opens the travel supplication', () => {
    expect(open({ related_object: 'pray' })).toHaveBeenCalledWith('travelPrayer');
  });

  // Both cases yield a null route, on which the handler returns before navigating. The offer has
  // an `object_id`, but it is not used in place of the missing `object`.
  it.each([
    ['a cancelled trip', { related_object: 'trip_cancelled', object_id: 3 }],
    [
      'an offer without its object',
      { related_object: 'private_suggested_trip_offer', object_id: 3 },
    ],
  ])('%s stays where it is', (_label, data) => {
    expect(open(data)).not.toHaveBeenCalled();
  });
});
