/*
 * Makes the feedback form a route screen by attaching its header options; the constant is the same
 * function as `Feedback`, so the options are set on that component itself.
 */
import type { RouteScreen } from '#/app/routes/types';
import { headerOptions } from '#/components/common';
import { Feedback } from './Feedback';

const FeedbackScreen: RouteScreen = Feedback;
FeedbackScreen.navigationOptions = headerOptions('意见反馈');

export default FeedbackScreen;
