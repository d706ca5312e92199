/*
 * Router paths of the feedback form and its confirmation, built on MALL_HOME.
 */
import { MALL_HOME } from '../engagement.api';

export const DIGITAL_FEEDBACK = MALL_HOME + '/digital-feedback';
export const FEEDBACK_SENT = DIGITAL_FEEDBACK + '/feedback-sent';
