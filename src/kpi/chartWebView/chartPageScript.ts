/*
 * Holds, as one string, the script that receives a chart configuration by message and draws it
 * with ECharts in the page. A string message from the parent window goes to chart; if the library
 * is not there yet, the text waits in chart_config, and the loop started on load, which looks
 * every 300 ms, draws it later. A configuration that fails to decode leaves the previous drawing
 * in place, because the old chart is disposed only after toOptions succeeds. Data that is not a
 * finite number becomes null rather than being dropped, so the later points stay on their
 * categories.
 */
import { STILL_TAP_SCRIPT, scriptHash } from '../../app/platform/pageScripts';

// The chart page's own script. The page's security policy names its hash beside the library's, so no
// other script ever runs there.
//
// `chart(text)` takes the configuration as Base64 of its UTF-8 JSON, turns the configuration tree
// into the library's options and draws a fresh chart. Names and the unit reach the library only as
// plain text: labels through functions (never the library's "{...}" templates or rich text) and the
// tooltip's markup built from HTML-escaped text.
export const CHART_PAGE_SCRIPT = `(function () {
  var chart_config = null;
  var drawn = null;
  function escapeHtml(text) {
    return String(text).replace(/[&<>"']/g, function (c) {
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c];
    });
  }
  function plain(text) { return text === null || text === undefined ? '' : String(text); }
  function decode(text) {
    var binary = atob(text);
    var bytes = new Uint8Array(binary.length);
    for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return JSON.parse(new TextDecoder('utf-8').decode(bytes));
  }
  function list(value) { return Array.isArray(value) ? value : []; }
  function suffixOf(axis) {
    var format = plain(axis && axis.labels && axis.labels.format);
    return format.indexOf('{value}') === 0 ? format.slice(7) : '';
  }
  // The legend wraps onto as many rows as the page's width needs (a phone's may hold two names a
  // row), and the plot leaves room for them: paging it would hide names and cut the rate's.
  var LEGEND_ROW = 24;
  function legendRows(names, width) {
    var context = document.createElement('canvas').getContext('2d');
    if (!context) return 1;
    context.font = '12px sans-serif';
    var rows = 1;
    var used = 0;
    names.forEach(function (name) {
      var item = 25 + 5 + context.measureText(name).width + 10;
      if (used > 0 && used + item > width - 10) { rows += 1; used = 0; }
      used += item;
    });
    return rows;
  }
  function numbers(data) {
    return list(data).map(function (v) { return typeof v === 'number' && isFinite(v) ? v : null; });
  }
  function toOptions(config) {
    var axes = list(config.yAxis);
    var valueSuffix = suffixOf(axes[0]);
    var rateSuffix = suffixOf(axes[1]);
    var plotLine = list(axes[1] && axes[1].plotLines)[0];
    var stacked = !!(config.plotOptions && config.plotOptions.column && config.plotOptions.column.stacking);
    var markLineDone = false;
    var series = list(config.series).map(function (s) {
      var name = plain(s.name);
      var axisIndex = s.yAxis === 1 ? 1 : 0;
      if (s.type === 'column') {
        return { type: 'bar', name: name, yAxisIndex: axisIndex, stack: stacked ? 'total' : undefined, data: numbers(s.data) };
      }
      var line = {
        type: 'line', name: name, yAxisIndex: axisIndex, data: numbers(s.data),
        showSymbol: !(s.marker && s.marker.enabled === false),
        lineStyle: { width: typeof s.lineWidth === 'number' ? s.lineWidth : 2, type: s.dashStyle ? 'dashed' : 'solid' }
      };
      if (typeof s.color === 'string' && /^#[0-9a-fA-F]{3,8}$/.test(s.color)) {
        line.itemStyle = { color: s.color };
        line.lineStyle.color = s.color;
      }
      if (plotLine && axisIndex === 1 && !markLineDone) {
        markLineDone = true;
        var label = plain(plotLine.label && plotLine.label.text);
        line.markLine = {
          silent: true, symbol: 'none', animation: false,
          lineStyle: { width: plotLine.width || 0, opacity: plotLine.width ? 1 : 0 },
          label: { position: 'end', fontWeight: 'bold', formatter: function () { return label; } },
          data: [{ yAxis: typeof plotLine.value === 'number' ? plotLine.value : 100 }]
        };
      }
      return line;
    });
    var rateAxis = axes[1] || {};
    var width = document.getElementById('container').clientWidth || window.innerWidth;
    var rows = legendRows(series.map(function (s) { return s.name; }), width);
    return {
      animation: false,
      grid: { left: 8, right: 48, top: 24, bottom: 24 + rows * LEGEND_ROW, containLabel: true },
      legend: { bottom: 0, type: 'plain' },
      tooltip: {
        trigger: 'axis',
        formatter: function (items) {
          var rows = list(items).map(function (item) {
            var value = item.value === null || item.value === undefined ? '-' : item.value;
            var suffix = item.seriesIndex !== undefined && series[item.seriesIndex].yAxisIndex === 1 ? rateSuffix : valueSuffix;
            return escapeHtml(item.seriesName) + ': ' + escapeHtml(value + suffix);
          });
          return [escapeHtml(list(items)[0] ? list(items)[0].axisValue : '')].concat(rows).join('<br>');
        }
      },
      xAxis: { type: 'category', data: list(config.xAxis && config.xAxis.categories).map(plain) },
      yAxis: [
        { type: 'value', axisLabel: { formatter: function (v) { return v + valueSuffix; } } },
        {
          type: 'value', position: 'right', splitLine: { show: false },
          min: typeof rateAxis.min === 'number' ? rateAxis.min : undefined,
          max: function (extent) { return Math.max(extent.max, 100); },
          axisLabel: { formatter: function (v) { return v + rateSuffix; } }
        }
      ],
      series: series
    };
  }
  function chart(text) {
    if (window.echarts && text) {
      var options;
      try { options = toOptions(decode(text)); } catch (error) { return; }
      if (drawn) drawn.dispose();
      drawn = window.echarts.init(document.getElementById('container'), null, { renderer: 'svg' });
      drawn.setOption(options);
    } else {
      chart_config = text;
    }
  }
  function waitWindowReady() {
    if (document.readyState === 'complete' && window.echarts) chart(chart_config);
    else setTimeout(waitWindowReady, 300);
  }
  function onMessage(event) {
    if (event.source && event.source !== window.parent) return;
    if (typeof event.data === 'string') chart(event.data);
  }
  window.chart = chart;
  window.addEventListener('load', waitWindowReady);
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  window.addEventListener('resize', function () { if (drawn) drawn.resize(); });
  // The library takes a press and a click for a tap: on the legend it shows or hides a line.
  ${STILL_TAP_SCRIPT}
  onStillTap(function (event, target, x, y) {
    ['mousedown', 'mouseup', 'click'].forEach(function (type) { mouseAt(target, type, x, y); });
  });
})();`;

/**
 * Taken from the finished string, after STILL_TAP_SCRIPT has been inserted, so an edit to either
 * script changes the hash with it. A policy hash covers the exact text of the script element: the
 * page has to embed CHART_PAGE_SCRIPT character for character, since even one added space or line
 * break inside the element makes the browser refuse to run it. The script sits in a template
 * literal, so a backslash, a backtick or a dollar sign before a brace written there is handled by
 * TypeScript first and must be escaped to reach the page.
 */
export const CHART_PAGE_SCRIPT_HASH = scriptHash(CHART_PAGE_SCRIPT);
