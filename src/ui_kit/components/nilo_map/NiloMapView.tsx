/*
 * Draws the Leaflet map and lays the optional search box, zoom buttons and location button over
 * it. The helper components take the map from react-leaflet's context through `useMap` or
 * `useMapEvents`, so they work only when rendered inside `MapContainer`. Taps go out to the owner
 * through `onTap`, while the controls act on the map directly by starting flights. Centre and zoom
 * are read when the map is created, so a later render leaves the view alone and only what is drawn
 * on the map, such as the marker, follows the new props.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloIcon, niloIconFontFamily, resolveGlyph } from '../nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { NiloTypeAheadField } from '../type_ahead/NiloTypeAheadField.tsx';
import { MAP_MAX_ZOOM, type MapPoint, zoomStep } from './mapMath.ts';
import type { NiloMapProps } from './NiloMap.tsx';
import {
  type SearchPlaceModel,
  searchPlaceBounds,
  searchPlaceSubtitle,
  searchPlaceTitle,
} from './searchPlaces.ts';

/**
 * Leaflet takes flight durations in seconds, unlike the millisecond options used elsewhere here.
 */
const ANIMATION_S = 0.5;

function pinIcon(size: number, color: string, tipAbove: number, label: string): L.DivIcon {
  // An element instead of an HTML string lets the label be set as an attribute value, so quotes or
  // angle brackets in it need no escaping.
  const html = document.createElement('span');
  html.setAttribute('role', 'img');
  html.setAttribute('aria-label', label);
  // One length sets the box, the font size and the line height (the `/1`), so the text line is as
  // tall as the box and the anchor below can be worked out from `size` alone.
  html.style.cssText = `display:block;inline-size:${size}px;block-size:${size}px;font:900 ${size}px/1 ${niloIconFontFamily};color:${color};text-align:center`;
  html.textContent = resolveGlyph({ codePoint: 0xf3c5, solid: true }).text;
  // The anchor is counted from the icon's top left corner: with size 40 and `tipAbove` 4 it is
  // [20, 36], so the map point lies 4 pixels above the bottom edge. Passing a class name also
  // replaces Leaflet's default one for div icons, which would draw a white bordered square behind
  // the pin.
  return L.divIcon({
    html,
    className: 'nilo-map-pin',
    iconSize: [size, size],
    // The point sits at the box's horizontal centre, the pin's tip a little above its bottom.
    iconAnchor: [size / 2, size - tipAbove],
  });
}

/**
 * Turns Leaflet's click event into the plain `MapPoint` the owner expects, so no Leaflet type
 * leaks out; without `onTap` a click does nothing.
 */
function TapEvents(props: { onTap?: (point: MapPoint) => void }) {
  useMapEvents({
    click: (event) => props.onTap?.({ lat: event.latlng.lat, lng: event.latlng.lng }),
  });
  return null;
}

/** Keeps clicks and wheel turns on the buttons from reaching the map below. */
function useControlBox() {
  const ref = useRef<HTMLDivElement>(null);
  // Runs once after mount, so a caller must render the element carrying this ref from its first
  // render on, as the three controls do. An element that appeared later would be left without the
  // guards.
  useEffect(() => {
    if (!ref.current) return;
    L.DomEvent.disableClickPropagation(ref.current);
    L.DomEvent.disableScrollPropagation(ref.current);
  }, []);
  return ref;
}

function ZoomButtons(props: NonNullable<NiloMapProps['zoomButtons']>) {
  const map = useMap();
  const box = useControlBox();
  const zoom = (direction: 1 | -1) => {
    // The zoom is read at the press, so pinches and wheel turns since the last render count. Both
    // limits are exclusive: with 4 and 18, a press at 17 gives null and the map stays put.
    const next = zoomStep(map.getZoom(), direction, props.minZoom, props.maxZoom);
    if (next !== null) map.flyTo(map.getCenter(), next, { duration: ANIMATION_S });
  };
  return (
    <div
      ref={box}
      style={{
        position: 'absolute',
        insetBlockEnd: 4,
        insetInlineEnd: 4,
        zIndex: 1000,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <NiloIconButton
        icon={{ codePoint: 0xf00e }}
        label={props.zoomInLabel}
        type={NiloButtonType.filled}
        styleName="iconButtonFilled"
        shape={NiloWidgetShape.round}
        size={NiloWidgetSize.medium}
        onTap={() => zoom(1)}
      />
      <NiloIconButton
        icon={{ codePoint: 0xf010 }}
        label={props.zoomOutLabel}
        type={NiloButtonType.filled}
        styleName="iconButtonFilled"
        shape={NiloWidgetShape.round}
        size={NiloWidgetSize.medium}
        onTap={() => zoom(-1)}
      />
    </div>
  );
}

/**
 * Never rejects: a browser without geolocation, a refusal, a failure and a timeout of 15 seconds
 * all give null, so the caller needs one check and no try block.
 */
function currentPosition(): Promise<MapPoint | null> {
  if (!('geolocation' in navigator)) return Promise.resolve(null);
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: 15_000 },
    ),
  );
}

/**
 * Gets positions in two ways: a watch keeps the marker current without moving the view, and the
 * button asks once and flies there.
 */
function MyLocation(props: NonNullable<NiloMapProps['myLocation']>) {
  const map = useMap();
  const box = useControlBox();
  const [point, setPoint] = useState<MapPoint | null>(null);
  const [busy, setBusy] = useState(false);
  // Watches for as long as the control is mounted. A reading up to 2.2 seconds old is accepted,
  // and an error is ignored, so the marker stays at its last known place or remains absent if
  // there was none.
  useEffect(() => {
    if (!('geolocation' in navigator)) return;
    const watch = navigator.geolocation.watchPosition(
      (p) => setPoint({ lat: p.coords.latitude, lng: p.coords.longitude }),
      () => {},
      { enableHighAccuracy: true, maximumAge: 2200 },
    );
    // Without this the browser would go on reporting positions to a component that is gone.
    return () => navigator.geolocation.clearWatch(watch);
  }, []);
  const go = async () => {
    setBusy(true);
    // `busy` spans exactly this wait and is cleared before the null check, so the button stops
    // showing its loading state after a failure too.
    const found = await currentPosition();
    setBusy(false);
    if (!found) return;
    // Sets the marker from this answer as well, since the watch may not have delivered a position
    // yet.
    setPoint(found);
    map.flyTo([found.lat, found.lng], MAP_MAX_ZOOM, { duration: ANIMATION_S });
  };
  return (
    <>
      {point ? (
        <Marker
          position={[point.lat, point.lng]}
          interactive={false}
          keyboard={false}
          icon={pinIcon(20, 'currentColor', 0, props.label)}
        />
      ) : null}
      <div
        ref={box}
        style={{ position: 'absolute', insetBlockEnd: 8, insetInlineStart: 8, zIndex: 1000 }}
      >
        <NiloIconButton
          icon={{ codePoint: 0xf601 }}
          label={props.label}
          type={NiloButtonType.filled}
          styleName="iconButtonFilled"
          shape={NiloWidgetShape.round}
          size={NiloWidgetSize.small}
          loading={busy}
          onTap={() => void go()}
        />
      </div>
    </>
  );
}

/**
 * Lets the type-ahead field do the searching and only handles the chosen place, by flying the map
 * to it.
 */
function SearchBox(props: NonNullable<NiloMapProps['search']>) {
  const map = useMap();
  const box = useControlBox();
  const go = (place: SearchPlaceModel) => {
    // The box is preferred because it fits the view to the place's extent, so a city and a street
    // each get a fitting zoom. `maxZoom` 17 keeps a very small box from zooming in further.
    const bounds = searchPlaceBounds(place);
    if (bounds) {
      map.flyToBounds(bounds, { padding: [15, 15], maxZoom: 17, duration: ANIMATION_S });
    } else {
      // Reached when the hit has no box of four finite numbers. Coordinates arrive as decimal
      // texts, hence `Number`, and zoom 16 is fixed because the extent is unknown.
      map.flyTo([Number(place.lat), Number(place.lon)], 16, { duration: ANIMATION_S });
    }
  };
  return (
    <div
      ref={box}
      style={{
        position: 'absolute',
        insetBlockStart: 8,
        insetInline: 4,
        marginInline: 'auto',
        maxInlineSize: 550,
        zIndex: 1000,
        paddingInline: 4,
        borderRadius: 8,
        boxShadow: '0 2px 3px 1px rgba(0, 0, 0, 0.12), 0 1px 1px rgba(0, 0, 0, 0.12)',
      }}
    >
      <NiloTypeAheadField<SearchPlaceModel>
        styleName="search-box-theme"
        labelText={props.hint}
        isRequired={false}
        prefixIcon={0xf002}
        debounceDuration={600}
        animationDuration={150}
        fetchSuggestions={props.find}
        onSuggestionSelected={go}
        itemBuilder={(place) => (
          <div style={{ display: 'flex', gap: 6, padding: 8, alignItems: 'center' }}>
            <NiloIcon icon={{ codePoint: 0xf3c5 }} styleName="icon" />
            <div style={{ display: 'flex', flexDirection: 'column', minInlineSize: 0 }}>
              <NiloText
                text={searchPlaceTitle(place.displayName)}
                textStyleName="textSubtitle2"
                maxLines={1}
                overflow="ellipsis"
              />
              <NiloText
                text={searchPlaceSubtitle(place.displayName)}
                textStyleName="textBody2"
                maxLines={1}
                overflow="clip"
              />
            </div>
          </div>
        )}
      />
    </div>
  );
}

/** Names the map for assistive technology; Leaflet makes its box focusable for the keys. */
function Labelled(props: { label: string }) {
  const map = useMap();
  // The attributes are put on Leaflet's own container element, which is reached through the map,
  // and are written again when the label changes.
  useEffect(() => {
    const box = map.getContainer();
    box.setAttribute('role', 'region');
    box.setAttribute('aria-label', props.label);
  }, [map, props.label]);
  return null;
}

/** Moves the marker when the selected point changes; the view stays where the user left it. */
export default function NiloMapView(props: NiloMapProps) {
  // Compared with `false` below, so leaving the prop out keeps dragging, pinch, double-tap and
  // keyboard control on.
  const interactive = props.interactive;
  // Leaflet needs a container with a real height or no tiles show. The caller's style is spread
  // last and can override the full size, in the same way as for the placeholder this view
  // replaces.
  const style: CSSProperties = { inlineSize: '100%', blockSize: '100%', ...props.style };
  return (
    <MapContainer
      center={[props.center.lat, props.center.lng]}
      zoom={props.zoom}
      maxZoom={MAP_MAX_ZOOM}
      crs={L.CRS.EPSG3857}
      zoomControl={false}
      attributionControl={false}
      scrollWheelZoom={props.enableScrollWheel ?? true}
      wheelPxPerZoomLevel={200}
      dragging={interactive !== false}
      touchZoom={interactive !== false}
      doubleClickZoom={interactive !== false}
      boxZoom={false}
      keyboard={interactive !== false}
      style={style}
    >
      <Labelled label={props.label} />
      <TileLayer url={props.tileUrlTemplate} tileSize={256} maxZoom={MAP_MAX_ZOOM} />
      <TapEvents onTap={props.onTap} />
      {props.marker ? (
        <Marker
          position={[props.marker.point.lat, props.marker.point.lng]}
          interactive={false}
          keyboard={false}
          icon={pinIcon(
            props.marker.size,
            props.marker.color,
            props.marker.tipAbove,
            props.marker.label,
          )}
        />
      ) : null}
      {props.search ? <SearchBox {...props.search} /> : null}
      {props.zoomButtons ? <ZoomButtons {...props.zoomButtons} /> : null}
      {props.myLocation ? <MyLocation {...props.myLocation} /> : null}
    </MapContainer>
  );
}
