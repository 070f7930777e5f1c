import { HttpClient, HttpParams } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Environment } from '../../../environments/environment.model';
import { ENVIRONMENT } from '../api/api.service';

/** A point in decimal degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

export interface MapViewOptions {
  center: MapPoint;
  /** Zoom level; the view keeps it within the levels it offers. */
  zoom: number;
  /** A grey map in place of the coloured one. */
  grayscale?: boolean;
}

/** A marker picture: its address, drawn `size` px square with its top-left corner at `anchor` px from the point. */
export interface MarkerIcon {
  url: string;
  size: number;
  anchor?: { x: number; y: number };
}

export interface MarkerOptions {
  position: MapPoint;
  /** The service's own pin when none is given. */
  icon?: MarkerIcon;
  draggable?: boolean;
  /** Drops in from above when placed. */
  drop?: boolean;
}

export interface MapMarker {
  readonly position: MapPoint;
  setPosition(point: MapPoint): void;
  /** Called with the marker's new position at the end of each drag. */
  onDragEnd(handler: (point: MapPoint) => void): void;
}

export interface RouteStyle {
  strokeWeight: number;
  strokeOpacity: number;
  strokeColor: string;
}

/** A route as the directions answer gives it: the points of its line. */
export interface MapRoute {
  points: MapPoint[];
}

export interface MapView {
  addMarker(options: MarkerOptions): MapMarker;
  setCenter(point: MapPoint): void;
  /** Moves and zooms the view so that every point shows. */
  fitBounds(points: MapPoint[]): void;
  /** Draws the route's line (no start or end markers of its own). */
  drawRoute(route: MapRoute, style: RouteStyle): void;
}

/** A geocoding answer: "OK" with results, or the service's status text. */
export interface GeocodeAnswer {
  status: string;
  results: { formatted_address?: string; geometry?: { location?: MapPoint } }[];
}

export interface DistanceMatrixAnswer {
  status: string;
  originAddresses: string[];
  destinationAddresses: string[];
  rows: { elements: { status?: string; distance?: { value: number; text: string }; duration?: { value: number; text: string } }[] }[];
}

export interface DirectionsAnswer {
  status: string;
  route?: MapRoute;
}

/** The status given when the service could not be reached or answered something else. */
export const UNREACHABLE = 'UNKNOWN_ERROR';

const TILE = 256;
const MIN_ZOOM = 1;
const MAX_ZOOM = 20;
const DEFAULT_PIN = 'assets/icon/map-pin.svg';

/**
 * The outside map service: geocoding both ways, driving directions and distances, asked of the
 * service at the build's map address, and a plain map view of our own that places markers and
 * route lines in a page element (Web Mercator, no tiles). Nothing fails: an unreachable service
 * answers with the status `UNREACHABLE`.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  constructor(
    private readonly http: HttpClient,
    @Inject(ENVIRONMENT) private readonly env: Environment,
  ) {}

  createMap(element: HTMLElement, options: MapViewOptions): MapView {
    return new PlainMapView(element, options);
  }

  geocode(address: string): Promise<GeocodeAnswer> {
    return this.ask<GeocodeAnswer>('maps/geocode', { address }, { status: UNREACHABLE, results: [] });
  }

  reverseGeocode(point: MapPoint): Promise<GeocodeAnswer> {
    return this.ask<GeocodeAnswer>('maps/geocode', { latlng: pointText(point) }, { status: UNREACHABLE, results: [] });
  }

  /** Driving distances from the origin to the destination, metric, highways and tolls allowed. */
  distanceMatrix(origin: MapPoint, destination: MapPoint): Promise<DistanceMatrixAnswer> {
    return this.ask<DistanceMatrixAnswer>(
      'maps/distancematrix',
      { origins: pointText(origin), destinations: pointText(destination), mode: 'driving', units: 'metric' },
      { status: UNREACHABLE, originAddresses: [], destinationAddresses: [], rows: [] },
    );
  }

  directions(origin: MapPoint, destination: MapPoint): Promise<DirectionsAnswer> {
    return this.ask<DirectionsAnswer>('maps/directions', { origin: pointText(origin), destination: pointText(destination), mode: 'driving' }, { status: UNREACHABLE });
  }

  private async ask<T extends { status: string }>(path: string, query: Record<string, string>, failed: T): Promise<T> {
    try {
      const answer = await firstValueFrom(this.http.get<T>(this.env.mapServiceURL + path, { params: new HttpParams({ fromObject: query }) }));
      return answer && typeof answer.status === 'string' ? { ...failed, ...answer } : failed;
    } catch {
      return failed;
    }
  }
}

function pointText(point: MapPoint): string {
  return `${point.lat},${point.lng}`;
}

/** World pixel coordinates of a point at a zoom level (Web Mercator). */
function project(point: MapPoint, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((point.lat * Math.PI) / 180), -0.9999), 0.9999);
  return { x: ((point.lng + 180) / 360) * scale, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale };
}

function unproject(x: number, y: number, zoom: number): MapPoint {
  const scale = TILE * 2 ** zoom;
  const lng = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return { lat: (180 / Math.PI) * Math.atan(Math.sinh(n)), lng };
}

function clampZoom(zoom: number): number {
  return Math.min(Math.max(Number.isFinite(zoom) ? zoom : MAX_ZOOM, MIN_ZOOM), MAX_ZOOM);
}

const SVG = 'http://www.w3.org/2000/svg';

/** The map view: markers and route lines laid over a plain background, redrawn on every change. */
class PlainMapView implements MapView {
  private center: MapPoint;
  private zoom: number;
  private readonly markers: PlainMarker[] = [];
  private route?: { route: MapRoute; style: RouteStyle };
  private readonly layer: HTMLElement;
  private readonly line: SVGSVGElement;

  constructor(private readonly element: HTMLElement, options: MapViewOptions) {
    this.center = options.center;
    this.zoom = clampZoom(options.zoom);
    element.replaceChildren();
    this.layer = document.createElement('div');
    this.layer.className = 'map-view';
    this.layer.style.cssText = `position:relative;width:100%;height:100%;overflow:hidden;background:${options.grayscale ? '#e5e5e5' : '#e8efe2'}`;
    this.line = document.createElementNS(SVG, 'svg');
    this.line.setAttribute('class', 'map-route');
    this.line.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;pointer-events:none';
    this.layer.append(this.line);
    element.append(this.layer);
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new PlainMarker(options, () => this.redraw(), (x, y) => this.pointAt(x, y));
    this.markers.push(marker);
    this.layer.append(marker.element);
    this.redraw();
    return marker;
  }

  setCenter(point: MapPoint): void {
    this.center = point;
    this.redraw();
  }

  fitBounds(points: MapPoint[]): void {
    if (points.length === 0) {
      return;
    }
    const lats = points.map((p) => p.lat);
    const lngs = points.map((p) => p.lng);
    const north = Math.max(...lats);
    const south = Math.min(...lats);
    const east = Math.max(...lngs);
    const west = Math.min(...lngs);
    this.center = { lat: (north + south) / 2, lng: (east + west) / 2 };
    const width = Math.max(this.element.clientWidth, TILE);
    const height = Math.max(this.element.clientHeight, TILE);
    let zoom = MAX_ZOOM;
    while (zoom > MIN_ZOOM) {
      const ne = project({ lat: north, lng: east }, zoom);
      const sw = project({ lat: south, lng: west }, zoom);
      if (Math.abs(ne.x - sw.x) <= width * 0.8 && Math.abs(sw.y - ne.y) <= height * 0.8) {
        break;
      }
      zoom -= 1;
    }
    this.zoom = zoom;
    this.redraw();
  }

  drawRoute(route: MapRoute, style: RouteStyle): void {
    this.route = { route, style };
    this.redraw();
  }

  /** The screen offset of a point inside the view. */
  private offsetOf(point: MapPoint): { x: number; y: number } {
    const origin = project(this.center, this.zoom);
    const at = project(point, this.zoom);
    return { x: at.x - origin.x + this.element.clientWidth / 2, y: at.y - origin.y + this.element.clientHeight / 2 };
  }

  private pointAt(x: number, y: number): MapPoint {
    const origin = project(this.center, this.zoom);
    return unproject(origin.x + x - this.element.clientWidth / 2, origin.y + y - this.element.clientHeight / 2, this.zoom);
  }

  private redraw(): void {
    for (const marker of this.markers) {
      marker.place(this.offsetOf(marker.position));
    }
    this.line.replaceChildren();
    if (this.route && this.route.route.points.length > 1) {
      const polyline = document.createElementNS(SVG, 'polyline');
      polyline.setAttribute('points', this.route.route.points.map((p) => this.offsetOf(p)).map(({ x, y }) => `${x},${y}`).join(' '));
      polyline.setAttribute('fill', 'none');
      polyline.setAttribute('stroke', this.route.style.strokeColor);
      polyline.setAttribute('stroke-width', String(this.route.style.strokeWeight));
      polyline.setAttribute('stroke-opacity', String(this.route.style.strokeOpacity));
      this.line.append(polyline);
    }
  }
}

class PlainMarker implements MapMarker {
  readonly element: HTMLImageElement;
  private point: MapPoint;
  private readonly dragEnds: ((point: MapPoint) => void)[] = [];
  private readonly size: number;
  private readonly anchor: { x: number; y: number };

  constructor(
    options: MarkerOptions,
    private readonly changed: () => void,
    private readonly pointAt: (x: number, y: number) => MapPoint,
  ) {
    this.point = options.position;
    this.size = options.icon?.size ?? 32;
    this.anchor = options.icon?.anchor ?? { x: this.size / 2, y: this.size };
    this.element = document.createElement('img');
    this.element.className = 'map-marker';
    this.element.alt = '';
    this.element.src = options.icon?.url ?? DEFAULT_PIN;
    this.element.style.cssText = `position:absolute;width:${this.size}px;height:${this.size}px;touch-action:none`;
    if (options.drop) {
      this.element.animate?.([{ transform: 'translateY(-200px)' }, { transform: 'translateY(0)' }], { duration: 400, easing: 'ease-in' });
    }
    if (options.draggable) {
      this.draggable();
    }
  }

  get position(): MapPoint {
    return this.point;
  }

  setPosition(point: MapPoint): void {
    this.point = point;
    this.changed();
  }

  onDragEnd(handler: (point: MapPoint) => void): void {
    this.dragEnds.push(handler);
  }

  place(offset: { x: number; y: number }): void {
    this.element.style.left = `${offset.x - this.anchor.x}px`;
    this.element.style.top = `${offset.y - this.anchor.y}px`;
  }

  private draggable(): void {
    this.element.draggable = false;
    this.element.addEventListener('pointerdown', (down) => {
      down.preventDefault();
      const layer = this.element.parentElement;
      if (!layer) {
        return;
      }
      this.element.setPointerCapture?.(down.pointerId);
      const box = layer.getBoundingClientRect();
      const move = (event: PointerEvent) => {
        this.point = this.pointAt(event.clientX - box.left, event.clientY - box.top);
        this.changed();
      };
      const up = (event: PointerEvent) => {
        move(event);
        this.element.removeEventListener('pointermove', move);
        this.element.removeEventListener('pointerup', up);
        for (const handler of this.dragEnds) {
          handler(this.point);
        }
      };
      this.element.addEventListener('pointermove', move);
      this.element.addEventListener('pointerup', up);
    });
  }
}
