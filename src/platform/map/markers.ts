/** Map markers as the pages describe them, and their drawing as plain HTML. */

export interface MapCallout {
  content: string
  color?: string
  bgColor?: string
  /** px */
  fontSize?: number
  /** px */
  borderRadius?: number
  /** px */
  padding?: number
  textAlign?: 'left' | 'center' | 'right'
  /** "ALWAYS" keeps the callout open; "BYCLICK" opens it on a tap of the marker */
  display?: 'ALWAYS' | 'BYCLICK'
}

/** A place on the map. */
export interface MapPoint { latitude: number; longitude: number }

export interface MapMarker {
  id?: number
  latitude: number
  longitude: number
  /** follows a finger on the map, which reports where it was let go */
  draggable?: boolean
  iconPath: string
  /** px */
  width?: number
  /** px; the picture's own proportion when left out */
  height?: number
  callout?: MapCallout
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c] as string))
}

/** Only colours and sizes of our own kinds reach the style attribute. */
const COLOUR = /^#[0-9a-f]{3,8}$|^[a-z]+$/i
const colour = (value: string | undefined, fallback: string) => (value && COLOUR.test(value) ? value : fallback)
const px = (value: number | undefined, fallback: number) => (Number.isFinite(value) ? Number(value) : fallback)

export function calloutHtml(callout: MapCallout): string {
  const style = [
    `color:${colour(callout.color, '#000')}`,
    `background:${colour(callout.bgColor, '#fff')}`,
    `font-size:${px(callout.fontSize, 12)}px`,
    `border-radius:${px(callout.borderRadius, 0)}px`,
    `padding:${px(callout.padding, 0)}px`,
    `text-align:${['left', 'center', 'right'].includes(callout.textAlign ?? '') ? callout.textAlign : 'center'}`,
  ].join(';')
  const hidden = callout.display === 'BYCLICK' ? ' map-callout--closed' : ''
  return `<div class="map-callout${hidden}" data-test="map-callout" style="${style}">${escapeHtml(callout.content)}</div>`
}

export function markerHtml(marker: MapMarker): string {
  const width = px(marker.width, 30)
  const height = marker.height ? `height:${px(marker.height, width)}px;` : ''
  const callout = marker.callout ? calloutHtml(marker.callout) : ''
  return `<div class="map-marker" data-test="map-marker">${callout}<img class="map-marker__icon" src="${escapeHtml(marker.iconPath)}" alt="" style="width:${width}px;${height}"></div>`
}
