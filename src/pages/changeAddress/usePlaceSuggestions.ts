import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { Subscription } from 'rxjs';
import { centreOf, mapsClient, suggestionsOf, type MapsClient, type PlaceSuggestion } from '../../core/maps/mapsClient';
import type { RootState } from '../../core/store/mapReducers';

const selectLatitude = (state: RootState) => state.rootApp.core.latitude;
const selectLongitude = (state: RootState) => state.rootApp.core.longitude;

/**
 * Place suggestions for typed text. Each text is asked for at once; a newer call replaces a running one,
 * so a slow answer to an older text never overwrites the newest. A failed call keeps what is shown.
 */
export function usePlaceSuggestions(maps: MapsClient = mapsClient) {
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const running = useRef<Subscription | null>(null);
  const latitude = useSelector(selectLatitude);
  const longitude = useSelector(selectLongitude);
  const centre = useRef(centreOf(latitude, longitude));
  centre.current = centreOf(latitude, longitude);

  const search = useCallback(
    (text: string) => {
      running.current?.unsubscribe();
      running.current = maps.autocomplete(text, centre.current).subscribe({
        next: (reply) => {
          const found = suggestionsOf(reply);
          if (found) setSuggestions(found);
        },
        error: () => undefined,
      });
    },
    [maps],
  );
  const clear = useCallback(() => setSuggestions([]), []);

  useEffect(() => () => running.current?.unsubscribe(), []);
  return { suggestions, search, clear };
}
