package hk.quorin.store;

import android.content.pm.PackageManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Tells the web layer which store installed the app, so the version check can name the platform. */
@CapacitorPlugin(name = "InstallSource")
public class InstallSourcePlugin extends Plugin {

    @PluginMethod
    public void getInstallerPackageName(PluginCall call) {
        PackageManager manager = getContext().getPackageManager();
        String packageName = getContext().getPackageName();
        String installer;
        try {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
                installer = manager.getInstallSourceInfo(packageName).getInstallingPackageName();
            } else {
                installer = manager.getInstallerPackageName(packageName);
            }
        } catch (PackageManager.NameNotFoundException e) {
            installer = null;
        }
        JSObject result = new JSObject();
        result.put("packageName", installer == null ? "" : installer);
        call.resolve(result);
    }
}
