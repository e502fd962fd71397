// The shared form controls.
import { Text } from '../text/Text';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { RatingSurvey } from './RatingSurvey';

/**
 * `as const` makes the entries read-only for the type checker; nothing is frozen at run time.
 */
export const formComponents = { Text, Button, Checkbox, RatingSurvey } as const;
