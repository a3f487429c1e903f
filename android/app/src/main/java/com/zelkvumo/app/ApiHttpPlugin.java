package com.zelkvumo.app;

import android.text.TextUtils;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.json.JSONArray;
import org.json.JSONException;

/**
 * Sends the API's requests from the phone itself instead of the web view, so no cross-origin rule
 * applies. The answer's body comes back as the exact text received (CapacitorHttp would parse a
 * JSON answer and write it again, losing 3.0 against 3 and the key order the decoders rely on).
 */
@CapacitorPlugin(name = "ApiHttp")
public class ApiHttpPlugin extends Plugin {

    private final ExecutorService executor = Executors.newCachedThreadPool();

    /** The requests still under way, by the id the app gave them, so that `cancel` can end one. */
    private final Map<String, HttpURLConnection> open = new ConcurrentHashMap<>();

    @PluginMethod
    public void request(PluginCall call) {
        String id = call.getString("id");
        Integer timeoutMs = call.getInt("timeoutMs");
        String url = call.getString("url");
        String method = call.getString("method", "GET");
        JSArray headers = call.getArray("headers", new JSArray());
        String body = call.getString("body");
        if (url == null || id == null) {
            call.reject("no url or id");
            return;
        }
        // Without a time-out a stalled host would hold the thread and the socket for good.
        if (timeoutMs == null || timeoutMs <= 0) {
            call.reject("no time-out");
            return;
        }
        executor.execute(() -> {
            HttpURLConnection connection = null;
            try {
                connection = (HttpURLConnection) new URL(url).openConnection();
                open.put(id, connection);
                connection.setConnectTimeout(timeoutMs);
                connection.setReadTimeout(timeoutMs);
                connection.setRequestMethod(method);
                connection.setUseCaches(false);
                for (int i = 0; i < headers.length(); i++) {
                    JSONArray pair = headers.getJSONArray(i);
                    connection.addRequestProperty(pair.getString(0), pair.getString(1));
                }
                if (body != null) {
                    byte[] bytes = body.getBytes(StandardCharsets.UTF_8);
                    connection.setDoOutput(true);
                    connection.setFixedLengthStreamingMode(bytes.length);
                    try (OutputStream out = connection.getOutputStream()) {
                        out.write(bytes);
                    }
                }
                int status = connection.getResponseCode();
                InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
                JSObject answerHeaders = new JSObject();
                for (Map.Entry<String, List<String>> header : connection.getHeaderFields().entrySet()) {
                    if (header.getKey() != null) answerHeaders.put(header.getKey(), TextUtils.join(", ", header.getValue()));
                }
                JSObject answer = new JSObject();
                answer.put("status", status);
                answer.put("headers", answerHeaders);
                answer.put("body", readText(stream));
                call.resolve(answer);
            } catch (IOException | JSONException | RuntimeException e) {
                call.reject(e.getMessage() != null ? e.getMessage() : "request failed");
            } finally {
                open.remove(id);
                if (connection != null) connection.disconnect();
            }
        });
    }

    /**
     * Ends a request the app has stopped waiting for: disconnecting from here makes its blocked
     * connect or read fail at once, and the request's own call is rejected. The app cancels only
     * after the full time-out, by when the connection is long in `open`; a request already over
     * is no longer there, and nothing is done.
     */
    @PluginMethod
    public void cancel(PluginCall call) {
        String id = call.getString("id");
        HttpURLConnection connection = id != null ? open.remove(id) : null;
        if (connection != null) executor.execute(connection::disconnect);
        call.resolve();
    }

    private static String readText(InputStream stream) throws IOException {
        if (stream == null) return "";
        try (InputStream in = stream; ByteArrayOutputStream out = new ByteArrayOutputStream()) {
            byte[] buffer = new byte[8192];
            int read;
            while ((read = in.read(buffer)) != -1) out.write(buffer, 0, read);
            return new String(out.toByteArray(), StandardCharsets.UTF_8);
        }
    }
}
